// Adds up the Jest reports and the single checks of a run into one closing line.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;
const failures = [];

for (const file of fs.readdirSync(dir)) {
  const full = path.join(dir, file);
  if (file.endsWith('.check')) {
    const check = JSON.parse(fs.readFileSync(full, 'utf8'));
    if (check.ok) passed += 1;
    else {
      failed += 1;
      failures.push(check.name);
    }
  } else if (file.endsWith('.json')) {
    const report = JSON.parse(fs.readFileSync(full, 'utf8'));
    passed += report.numPassedTests;
    // A suite that failed to run has no test results but is a failure all the same.
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (report.numFailedTests || report.numRuntimeErrorTestSuites) failures.push(file);
  }
}
for (const expected of ['unit.json', 'server.json', 'e2e.json']) {
  if (!fs.existsSync(path.join(dir, expected))) {
    failed += 1;
    failures.push(`${expected} (no report)`);
  }
}
if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
