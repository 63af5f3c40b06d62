// Prints one "N passed, N failed" line over the unit and end-to-end suites.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const unit = read('.out/jest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0);
}
const e2e = read('e2e/.out/summary.json');
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}
// A suite that never ran (typecheck or lint failed first) counts as one failure.
if (!unit || !e2e) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
