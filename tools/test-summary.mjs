// Prints one line "N passed, N failed" summed over the unit, dev back end and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const unit = 'reports/unit.json';
if (existsSync(unit)) {
  const report = JSON.parse(readFileSync(unit, 'utf8'));
  passed += report.numPassedTests ?? 0;
  // A run marked unsuccessful with no failed test still adds one: `success` false with 0 failed
  // gives 1, with 3 failed gives 3.
  failed += (report.numFailedTests ?? 0) + (report.success === false && !report.numFailedTests ? 1 : 0);
} else {
  // A missing report counts as one failure, so a suite that wrote none cannot leave the exit code
  // at 0.
  failed += 1;
}

const devBackend = 'reports/dev-backend.xml';
if (existsSync(devBackend)) {
  const xml = readFileSync(devBackend, 'utf8');
  const cases = xml.match(/<testcase\b/g)?.length ?? 0;
  const failures = xml.match(/<failure\b/g)?.length ?? 0;
  // Each failure element is taken off the cases: 10 cases with 2 failures add 8 passed.
  passed += cases - failures;
  failed += failures;
} else {
  failed += 1;
}

const e2e = 'reports/e2e.json';
if (existsSync(e2e)) {
  const { stats } = JSON.parse(readFileSync(e2e, 'utf8'));
  // Flaky tests, which passed only on a retry, count as passed and do not fail the run.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
