// The layer rule, run through ESLint's API as `npm run lint` runs it: on a deliberately
// bad module, and on a table of imports that must pass or fail where they stand.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..', '..');
// The modules linted here exist only as text, so no tsconfig holds them: the type-aware
// rules are off for them (the layer rule reads the imports alone).
const eslint = new ESLint({
  cwd: repo,
  overrideConfig: { files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked },
});

/** The messages of the layer rule for `code` placed at `path` (under app/src). */
async function layerErrors(code, path) {
  const [result] = await eslint.lintText(code, { filePath: join(repo, 'app/src', path) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('layer rule', () => {
  it('fails the deliberate upward import of the fixture', async () => {
    const code = await readFile(join(here, 'fixtures/upward-import.ts'), 'utf8');
    const errors = await layerErrors(code, 'store/shopify/upward-import.ts');
    assert.equal(errors.length, 1);
    assert.match(errors[0], /Modules of store import only from their own layer or below/);
  });

  const cases = [
    // [where the module stands, what it imports, what the rule says]
    ['store/storage.ts', '@/platform/key-value-store', null],
    ['localisation/x.ts', '@/store/storage', /localisation import only from their own layer/],
    ['app-state/x.ts', '@/shell/widgets/snack-bar', /app-state import only/],
    ['shell/widgets/x.tsx', '@/app-state/app-controller', null],
    ['shell/widgets/x.tsx', '@/cart', /shared shell pieces import only/],
    ['shell/content/x.tsx', '@/shell/app-route', /shared shell pieces import only/],
    ['catalogue/home/x.ts', '@/cart', null],
    ['catalogue/home/x.ts', '@/cart/cart/cart-controller', /only through its index\.ts/],
    ['catalogue/home/x.ts', '@/catalogue', /not its own index\.ts/],
    ['shell/pages/setting/x.tsx', '@/language', null],
    ['language/x.ts', '@/shell/pages/dashboard/dashboard-controller', /only through its index/],
    ['account/x.ts', '@/shell/start-up', /a feature import only/],
    ['shell/start-up.ts', '@/catalogue', null],
    ['shell/widgets/x.tsx', '../scaling/space', /by its "@\/" path/],
    ['cart/pieces/x.tsx', './cart-badge', null],
  ];
  for (const [path, target, expected] of cases) {
    it(`${path} importing ${target}: ${expected ? 'fails' : 'passes'}`, async () => {
      const errors = await layerErrors(`import { x } from '${target}';\nexport { x };\n`, path);
      if (expected === null) assert.deepEqual(errors, []);
      else
        assert.ok(
          errors.some((error) => expected.test(error)),
          errors.join('\n') || 'no error',
        );
    });
  }

  it('keeps the untyped navigation for the framework', async () => {
    const code = "import { navigation } from '@/framework/navigation';\nexport { navigation };\n";
    assert.deepEqual(await layerErrors(code, 'framework/x.ts'), []);
    const errors = await layerErrors(code, 'shell/widgets/x.ts');
    assert.match(errors[0] ?? '', /typed by the route map/);
  });
});
