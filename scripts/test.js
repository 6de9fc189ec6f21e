// Runs every suite (unit and component tests, then the browser suite against a fresh build)
// and ends with one plain line "N passed, N failed" that sums them all.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'chuckle-tests-'));
const bin = (name) => join('node_modules', '.bin', name);
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

function vitest(config, file) {
  const args = ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`];
  if (config) args.push('--config', config);
  const status = run(bin('vitest'), args);
  if (!existsSync(file)) return { passed: 0, failed: 1, status };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A suite that failed to load counts as a failure even when none of its tests ran.
  const brokenFiles = report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles, status };
}

const unit = vitest(null, join(out, 'unit.json'));
const build = run('npm', ['run', '--silent', 'build']);
const e2e =
  build === 0 ? vitest('vitest.e2e.config.ts', join(out, 'e2e.json')) : { passed: 0, failed: 1, status: 1 };

const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || unit.status !== 0 || e2e.status !== 0 ? 1 : 0);
