// Prints one "N passed, N failed" line from the test runners' JSON results in .ci-results/.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', '.ci-results');
let passed = 0;
let failed = 0;
let found = 0;

function countPlaywright(suites) {
  for (const suite of suites ?? []) {
    countPlaywright(suite.suites);
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const outcome = test.status ?? 'unexpected';
        if (outcome === 'skipped') continue;
        if (outcome === 'expected' || outcome === 'flaky') passed += 1;
        else failed += 1;
      }
    }
  }
}

for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (name.endsWith('.xml')) {
    // JUnit report of node's test runner: one <testcase> per test, a <failure> inside a failed one.
    const xml = fs.readFileSync(path.join(dir, name), 'utf8');
    const cases = (xml.match(/<testcase\b/g) ?? []).length;
    const failures = (xml.match(/<failure\b/g) ?? []).length;
    found += 1;
    passed += cases - failures;
    failed += failures;
    continue;
  }
  if (!name.endsWith('.json')) continue;
  const result = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  found += 1;
  if (typeof result.numPassedTests === 'number') {
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A suite that failed to run has no test results of its own.
    failed += result.testResults.filter(
      (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
    ).length;
  } else if (result.suites) {
    countPlaywright(result.suites);
  }
}

if (found === 0) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
