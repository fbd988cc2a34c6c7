// Lint for the whole tree: TypeScript's recommended rules, the React hooks rules (view models included)
// and Prettier's formatting left to Prettier.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import viewModelHooks from './scripts/lint/viewModelHooks.mjs';

// The layers from the bottom: each may import only those below it. The texts serve every layer from
// the helpers up; the platform ports stand beside them all and import nothing of ours.
const LAYERS = ['domain', 'utils', 'data', 'services', 'usecases', 'container', 'state', 'ui'];
const folder = (name) => `./src/${name}`;
const layerZones = LAYERS.map((layer, index) => ({
  target: folder(layer),
  from: [...LAYERS.slice(index + 1), ...(layer === 'domain' ? ['i18n'] : [])].map(folder),
  message: `${layer} imports only the layers below it (${LAYERS.join(' → ')}).`,
})).filter((zone) => zone.from.length > 0);
// A port is reached through its index (the adapter the bundler picks), its types and its in-memory
// stand-in; its adapters stay inside it.
const portImports = {
  group: ['**/platform/*/*', '!**/platform/*/index', '!**/platform/*/types', '!**/platform/*/memory'],
  message: "Import the port's index, types or memory stand-in, not its adapters.",
};
const sideZones = [
  { target: folder('i18n'), from: LAYERS.slice(1).map(folder), message: 'The texts import no layer but the domain.' },
  { target: folder('platform'), from: [...LAYERS, 'i18n'].map(folder), message: 'A port imports nothing of ours.' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      '.expo/',
      'web-build/',
      'e2e/artifacts/',
      '.emulators/',
    ],
  },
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...sideZones] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [portImports],
        },
      ],
    },
  },
  {
    // Components reach texts and the store through the app's own accessors.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/hooks/**', 'src/ui/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [portImports],
          paths: [
            {
              name: 'react-i18next',
              importNames: ['useTranslation'],
              message: 'Use useTranslation from src/ui/hooks.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector'],
              message: 'Use useAppSelector, useSettings or useTheme.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components read the platform from the device port, through the one accessor.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Use deviceOs from src/ui/hooks.' },
      ],
    },
  },
  {
    // Tests load modules afresh or after a mock is set up, the bench after its stand-in device; the
    // CommonJS files are plain Node.
    files: ['**/*.test.{ts,tsx}', '**/*.js', 'scripts/bench-state.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
