import { spawnSync } from 'node:child_process';
import path from 'node:path';

const appDir = path.join(__dirname, '..');

// Two test files in two workers, each leaving timers a minute away. A worker that still holds
// one when Jest ends it is killed ("A worker process has failed to exit gracefully"): the
// timers a file leaves are cleared with it (after-env.ts).
test('timers a test file leaves behind end with it, and its worker exits', () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--maxWorkers=2',
      '--testMatch=**/jest/fixtures/*.fixture.ts',
      '--testPathIgnorePatterns=/node_modules/',
    ],
    { cwd: appDir, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  expect(run.stderr).toMatch(/Tests:\s+2 passed/);
  expect(run.stderr).not.toMatch(/failed to exit gracefully/);
  expect(run.status).toBe(0);
}, 180_000);
