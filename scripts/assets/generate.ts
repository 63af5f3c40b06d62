// Regenerates every logo, icon, illustration and animation under assets/:
//   npx tsx scripts/assets/generate.ts
import { resolve } from 'node:path';
import { generateAnimations } from './animations';
import { generateIllustrations } from './illustrations';
import { generateLogos } from './logos';
import { generatePlaceholders } from './placeholders';

const assetsDir = resolve(__dirname, '../../assets');
const written = [
  ...generateLogos(assetsDir),
  ...generateIllustrations(assetsDir),
  ...generateAnimations(assetsDir),
  ...generatePlaceholders(assetsDir),
];
for (const file of written) console.log(`assets/${file}`);
