import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

const root = import.meta.dirname;

// Page areas: each folder of src/pages, each folder of src/pages/home, and the home tab's own
// files. An area reaches another only through the checkout and the two pages that replace the
// whole stack (sign-in, tab shell); what several areas share lives in components/.
const pagesRoot = `${root}/src/pages`;
const sharedPages = ['./checkout', './login/login-page.tsx', './navigator/tab-navigator.tsx'];
const listed = (dir) => readdirSync(`${pagesRoot}/${dir}`, { withFileTypes: true });
const homeFiles = listed('home')
  .filter((entry) => entry.isFile())
  .map((entry) => `./home/${entry.name}`);
const pageAreas = [
  ...listed('.')
    .filter((entry) => entry.isDirectory() && entry.name !== 'home')
    .map((entry) => [`./${entry.name}`]),
  ...listed('home')
    .filter((entry) => entry.isDirectory())
    .map((entry) => [`./home/${entry.name}`]),
  homeFiles,
];
const pageAreaZones = pageAreas.map((area) => ({
  target: area.map((place) => `./src/pages/${place.slice(2)}`),
  from: './src/pages',
  except: [...new Set([...area, ...sharedPages])],
  message: 'One page area does not reach into another: move what both use to components/.',
}));

// The plugin's recommended set, with every rule raised to an error.
const hookRules = Object.fromEntries(
  Object.keys(reactHooks.configs.flat.recommended.rules).map((name) => [name, 'error']),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '.reports',
      'bench/.out',
      '.e2e-build',
      // the phone projects; a sync copies the release build into them
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  // The bench hands some of its functions to the page it drives.
  {
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...hookRules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
    },
  },
  // useVirtualizer hands back functions whose results change without a new object, which the
  // checker cannot follow; the list rows read them on each render on purpose.
  {
    files: ['src/components/virtual-rows.tsx'],
    rules: { 'react-hooks/incompatible-library': 'off' },
  },
  // antd-mobile's Popup slides in only when it turns visible after a render with it hidden; it
  // has no slide on mount. The sheet frame mounts it hidden and shows it from its mount effect.
  {
    files: ['src/utils/util-sheet-frame.tsx'],
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  // The route table fills in the navigator's interface of route names.
  {
    files: ['src/routes/route.ts', 'src/routes/routes.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }] },
  },
  // Layers: the lower ones never reach up into pages or the navigator, and nothing imports in a
  // circle, lazy import() included. The navigator's types (routes/route.ts) are types only.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: `${root}/tsconfig.json` }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/utils',
                './src/services',
                './src/models',
                './src/platform',
                './src/providers',
                './src/config',
              ],
              from: ['./src/pages', './src/routes'],
              except: ['./route.ts'],
              message: 'This layer sits below the pages and the navigator.',
            },
            ...pageAreaZones,
          ],
          basePath: root,
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
);
