import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    files: ['src/utils/util-sheets-views.tsx'],
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
);
