// `npm test`: every stage runs even when an earlier one fails; the exit status is non-zero when any
// failed. Three lanes run side by side: the checks and unit tests one after another, the end-to-end
// suite (whose web build overlaps the checks), and the native exports. The end-to-end output is
// printed as it comes; the other stages' output is printed whole when each ends, so lines of
// different stages do not mix. Each stage's result goes to .out/stages.json for the summary line
// (scripts/summary.mjs).
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

const lanes = [
  [
    ['typecheck', 'npm run typecheck'],
    ['lint', 'npm run lint'],
    ['depcheck', 'npm run depcheck'],
    ['unit', 'npm run test:unit'],
  ],
  // The export checks read the end-to-end suite's build.
  [
    ['e2e', 'npm run e2e', { live: true }],
    ['export', 'npm run test:export'],
  ],
  [['native', 'npm run export:native']],
];

const results = [];

function runStage([name, command, { live = false } = {}]) {
  const started = Date.now();
  if (live) console.log(`\n=== ${name}: ${command}`);
  return new Promise((resolve) => {
    const child = spawn(command, {
      shell: true,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (status, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!live)
        process.stdout.write(`\n=== ${name}: ${command} (${seconds} s)\n${Buffer.concat(output).toString()}`);
      results.push({ name, ok: status === 0, status: status ?? signal, seconds });
      mkdirSync('.out', { recursive: true });
      writeFileSync('.out/stages.json', JSON.stringify(results, null, 2));
      resolve();
    });
  });
}

const started = Date.now();
await Promise.all(
  lanes.map(async (lane) => {
    for (const stage of lane) await runStage(stage);
  }),
);

console.log(`\n=== stages (${Math.round((Date.now() - started) / 1000)} s in all)`);
for (const { name, ok, seconds } of results)
  console.log(`${ok ? 'ok    ' : 'FAILED'} ${name} (${seconds} s)`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
