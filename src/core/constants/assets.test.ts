import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Every asset the code names (a require/import path or an "assets/..." text such as an
// onboarding board's animation) must be a real file the bundler can pick up, and every
// animation must be a Lottie file the players can open.
const root = resolve(__dirname, '../../..');
const bundled = ['others', 'illustration', 'animations', 'placeholders', 'flags'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const assetText = /['"`]((?:\.{1,2}\/)+assets\/[^'"`]+\.\w+|assets\/[^'"`]+\.\w+)['"`]/g;

function namedAssets(): string[] {
  const files = [...sourceFiles(join(root, 'src')), join(root, 'app.config.ts')].filter(existsSync);
  const found = new Set<string>();
  for (const file of files) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(assetText)) {
      const path = name.startsWith('.') ? resolve(dirname(file), name) : join(root, name);
      found.add(relative(root, path));
    }
  }
  return [...found];
}

const delivered = bundled.flatMap((dir) =>
  existsSync(join(root, 'assets', dir))
    ? readdirSync(join(root, 'assets', dir)).map((f) => `assets/${dir}/${f}`)
    : [],
);

const assets = [...new Set([...namedAssets(), ...delivered])].sort();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('app assets', () => {
  it('finds the assets the code names', () => {
    // Guards the scan itself: an empty table would pass every case below.
    expect(namedAssets().length).toBeGreaterThan(0);
  });

  it.each(assets)('%s exists and can be read as its type', (asset) => {
    const path = join(root, asset);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    if (asset.endsWith('.png')) expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    if (asset.startsWith('assets/animations/')) {
      const lottie = JSON.parse(bytes.toString('utf8'));
      expect(typeof lottie.v).toBe('string');
      expect(lottie.fr).toBeGreaterThan(0);
      expect(lottie.op).toBeGreaterThan(lottie.ip);
      expect(lottie.w).toBeGreaterThan(0);
      expect(lottie.h).toBeGreaterThan(0);
      expect(lottie.layers.length).toBeGreaterThan(0);
    }
  });
});
