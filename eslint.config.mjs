import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

import { appLayers } from './app/lint/layers.mjs';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e*/**',
      'app/android/**',
      'app/ios/**',
      '**/.expo/**',
      'app/src/store/generated/**',
      'sandbox/data/**',
      'e2e/test-results*/**',
      'e2e/playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Type-aware rules: each workspace's TypeScript (and the benchmarks') against its own tsconfig.
    files: ['{app,sandbox,gateway,e2e,bench}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: {
          // The app's files outside its tsconfig (the artwork and codegen scripts, the lint
          // fixture), and the benchmark that loads the app's modules, are checked with the
          // app's compiler options.
          allowDefaultProject: [
            'app/codegen.ts',
            'app/assets/artwork/*.ts',
            'app/lint/fixtures/*.ts',
            'bench/cart-operations.ts',
          ],
          defaultProject: 'app/tsconfig.json',
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what its test() and describe() return itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // CommonJS by nature: the Metro config and what it requires.
    files: ['**/*.cjs', 'app/metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...appLayers,
  {
    files: ['**/*.test.{ts,tsx}', 'app/jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettier,
);
