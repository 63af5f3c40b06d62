// Prints one "N passed, N failed" line: the tests as Jest and the end-to-end runner report them,
// plus one failed check for each stage that failed without a failed test to show for it (type-check,
// lint, layer check, the native exports, a suite that could not run, a build that broke), named after the line.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

let passed = 0;
let failed = 0;
const failedChecks = [];

const stages = read('.out/stages.json') ?? [];
const stage = (name) => stages.find((entry) => entry.name === name);

const unit = read('.out/jest.json');
const exportChecks = read('.out/jest-export.json');
for (const [name, report] of [
  ['unit', unit],
  ['export', exportChecks],
]) {
  if (!report) continue;
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  const broken = report.numRuntimeErrorTestSuites ?? 0;
  if (broken > 0) failedChecks.push(`${name}: ${broken} test file${broken === 1 ? '' : 's'} could not run`);
}
const e2e = read('e2e/.out/summary.json');
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}

for (const name of ['typecheck', 'lint', 'depcheck', 'native']) {
  if (stage(name) && !stage(name).ok) failedChecks.push(name);
}
const runners = [
  ['unit', unit, unit ? unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0) : 0],
  [
    'export',
    exportChecks,
    exportChecks ? exportChecks.numFailedTests + (exportChecks.numRuntimeErrorTestSuites ?? 0) : 0,
  ],
  ['e2e', e2e, e2e ? e2e.failed : 0],
];
for (const [name, report, failures] of runners) {
  const result = stage(name);
  if (!report) failedChecks.push(`${name}: no report${result?.ok ? '' : ' (the stage failed)'}`);
  else if (report.error) failedChecks.push(`${name}: ${String(report.error).split('\n')[0]}`);
  else if (result && !result.ok && failures === 0) failedChecks.push(`${name}: failed with no failed test`);
}
if (stages.length === 0) failedChecks.push('no stage ran');

failed += failedChecks.length;
const named = failedChecks.length > 0 ? ` (failed checks: ${failedChecks.join('; ')})` : '';
console.log(`${passed} passed, ${failed} failed${named}`);
