// Runs every benchmark script in this folder, one after the other.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Each script gets its own Node process with the tsx loader, and a failure is counted without
 * stopping the scripts after it.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
  .sort();

let failed = 0;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, script)], {
    stdio: 'inherit',
  });
  // Status is null when a signal ended the script, so that counts as a failure too.
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
