// Sums the JSON reports of Vitest and Playwright into one closing line, after naming every test that
// passed only on a retry: a pass on retry still counts as a pass, but it is a flake to fix.
// The Playwright reports are every `reports/e2e*.json` (one per road the end-to-end tests ran), or
// the files given as arguments.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

let passed = 0;
let failed = 0;
let skipped = 0;
const missing = [];
const flaky = [];

function vitest(file) {
  if (!existsSync(file)) return missing.push(file);
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed +=
    (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0);
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}

/** The specs of a Playwright suite and of all suites inside it, with their describe titles. */
function* specsOf(suite, titles) {
  for (const spec of suite.specs ?? []) yield { spec, titles };
  for (const child of suite.suites ?? []) yield* specsOf(child, [...titles, child.title]);
}

function playwright(file) {
  if (!existsSync(file)) return missing.push(file);
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
  failed += r.stats?.unexpected ?? 0;
  skipped += r.stats?.skipped ?? 0;
  for (const top of r.suites ?? []) {
    // The top suite's title is the test file; the nested ones are the describe blocks.
    for (const { spec, titles } of specsOf(top, [])) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'flaky') continue;
        const where = spec.file ?? top.file ?? top.title;
        flaky.push([`${where}:${spec.line}`, ...titles, spec.title].join(' › '));
      }
    }
  }
}

function e2eReports() {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  const found = existsSync('reports')
    ? readdirSync('reports')
        .filter((name) => /^e2e.*\.json$/.test(name))
        .sort()
        .map((name) => join('reports', name))
    : [];
  // No end-to-end report at all is a missing run, not zero tests.
  return found.length > 0 ? found : ['reports/e2e.json'];
}

vitest('reports/unit.json');
vitest('reports/demo-server.json');
for (const file of e2eReports()) playwright(file);
for (const file of missing) console.log(`missing report: ${file}`);
if (flaky.length > 0) {
  console.log(`flaky (failed, then passed on the retry): ${flaky.length}`);
  for (const name of flaky) console.log(`  ${name}`);
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || missing.length > 0 ? 1 : 0);
