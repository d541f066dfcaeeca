import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * One temporary folder per run for the workers' sandbox data, removed when the run ends
 * (also after failures, and wherever a worker stopped before removing its own).
 */
export default function globalSetup(): () => void {
  const runDir = mkdtempSync(join(tmpdir(), 'furniture-e2e-'));
  process.env.E2E_RUN_DIR = runDir;
  return () => rmSync(runDir, { recursive: true, force: true });
}
