// `npm test`: every stage runs even when an earlier one fails; the exit status is non-zero when any
// failed. Each stage's result goes to .out/stages.json for the summary line (scripts/summary.mjs).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

const stages = [
  ['typecheck', 'npm run typecheck'],
  ['lint', 'npm run lint'],
  ['depcheck', 'npm run depcheck'],
  ['unit', 'npm run test:unit'],
  ['e2e', 'npm run e2e'],
];

const results = [];
for (const [name, command] of stages) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const { status, signal } = spawnSync(command, { stdio: 'inherit', shell: true });
  const ok = status === 0;
  results.push({ name, ok, status: status ?? signal, seconds: Math.round((Date.now() - started) / 1000) });
  mkdirSync('.out', { recursive: true });
  writeFileSync('.out/stages.json', JSON.stringify(results, null, 2));
}

console.log('\n=== stages');
for (const { name, ok, seconds } of results)
  console.log(`${ok ? 'ok    ' : 'FAILED'} ${name} (${seconds} s)`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
