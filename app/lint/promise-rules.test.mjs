// The promise rules, run through ESLint's API as `npm run lint` runs them, in a module of
// each workspace: they need the workspace's types, so they stand or fall with its tsconfig.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const eslint = new ESLint({ cwd: repo });

// A save nobody waits for, and an async handler where a plain callback is expected.
const code = `export async function save(): Promise<void> {}
save();
export const onPress: () => void = async () => {};
`;

describe('promise rules', () => {
  // Real modules of each workspace, linted with the text above in place of their own.
  const modules = [
    'app/src/framework/log.ts',
    'sandbox/src/server.ts',
    'gateway/src/server.ts',
    'e2e/support/app.ts',
  ];
  for (const path of modules) {
    it(`refuse an unmarked promise and an async callback in ${path}`, async () => {
      const [result] = await eslint.lintText(code, { filePath: join(repo, path) });
      const found = result.messages.map((message) => `${message.line}: ${message.ruleId}`);
      assert.deepEqual(found, [
        '2: @typescript-eslint/no-floating-promises',
        '3: @typescript-eslint/no-misused-promises',
      ]);
    });
  }
});
