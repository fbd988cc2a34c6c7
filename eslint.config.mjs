// Lint for the whole tree: TypeScript's recommended rules, the React hooks rules (view models included)
// and Prettier's formatting left to Prettier.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import viewModelHooks from './scripts/lint/viewModelHooks.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'web-build/', 'e2e/artifacts/', '.emulators/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'view-model-hooks': viewModelHooks } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/view-model-hooks': 'error',
    },
  },
  {
    // Tests load modules afresh or after a mock is set up, the bench after its stand-in device; the
    // CommonJS files are plain Node.
    files: ['**/*.test.{ts,tsx}', '**/*.js', 'scripts/bench-state.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A record class takes its fields' types from its fields interface by merging the two, so the
    // constructor alone sets them and a field left out never becomes an own `undefined` key.
    files: ['src/domain/*.ts', 'src/data/models/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  prettier,
);
