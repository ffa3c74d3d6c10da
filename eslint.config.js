import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const layers = ['core', 'directory', 'controls', 'trips', 'backoffice'];
const above = (layer) => layers.slice(layers.indexOf(layer) + 1).map((name) => `./src/${name}`);

// The import direction: each layer sees only the layers below it; the shell composes them.
const coreBelowShell = ['./src/core/*.{ts,tsx}', './src/core/!(shell)/**/*'];
const zones = [
  { target: coreBelowShell, from: [...above('core'), './src/core/shell', './src/pages'] },
  { target: './src/directory', from: [...above('directory'), './src/core/shell', './src/pages'] },
  { target: './src/controls', from: [...above('controls'), './src/core/shell', './src/pages'] },
  { target: './src/trips', from: [...above('trips'), './src/core/shell', './src/pages'] },
  { target: './src/backoffice', from: ['./src/core/shell', './src/pages'] },
  {
    target: './src/pages',
    from: ['./src/directory', './src/controls', './src/trips', './src/backoffice', './src/core/shell'],
  },
  { target: './src', from: ['./test-backend', './e2e', './scripts'] },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Component tests run against the local test backend in-process.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: zones.filter((zone) => zone.target !== './src') }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Asymmetric matchers (expect.any, expect.stringMatching) are typed `any`.
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    // Playwright's fixture callback is named `use` but is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
