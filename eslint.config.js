import js from '@eslint/js';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import noUnsanitized from 'eslint-plugin-no-unsanitized';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Outside text (promotion documents, prediction files) only ever reaches the page as text nodes
// and attributes React sets: nothing turns a string into markup or code.
const noCodeFromText = {
  'no-eval': 'error',
  'no-implied-eval': 'error',
  'no-new-func': 'error',
  'no-script-url': 'error',
  ...noUnsanitized.configs.recommended.rules,
  // An iframe's srcdoc is markup too.
  'no-unsanitized/property': ['error', {}, { srcdoc: {} }],
  'no-restricted-syntax': [
    'error',
    {
      selector: 'JSXAttribute[name.name="dangerouslySetInnerHTML"]',
      message: 'Text reaches the page as text nodes, never as markup.',
    },
    {
      selector: 'JSXAttribute[name.name=/^srcdoc$/i]',
      message: 'Text reaches the page as text nodes, never as markup.',
    },
    {
      // no-script-url sees plain strings only.
      selector: 'TemplateLiteral[quasis.0.value.raw=/^\\s*javascript:/i]',
      message: 'Script URL is a form of eval.',
    },
  ],
};

const noViews = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
  message: 'Only views use React, MUI and Emotion.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-floor',
      'dist-e2e',
      'dist-shots',
      'android',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      jsxA11y.flatConfigs.recommended,
    ],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      // Each file is checked with the types of the tsconfig project that holds it.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'no-unsanitized': noUnsanitized },
    rules: {
      ...noCodeFromText,
      // The typed version also knows when a timer is handed a string through a variable.
      'no-implied-eval': 'off',
      '@typescript-eslint/no-implied-eval': 'error',
      // `void` would let a rejection go unnoticed: every promise is awaited or ends in a logged catch.
      // An async function without an await is how a synchronous body meets an interface that
      // returns a promise, with a throw turned into a rejection as callers expect.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      // React ignores what an event handler returns, so an async onClick is fine; a promise
      // where any other callback expects nothing is still an error.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      // The hook rules, without the React Compiler's purity rules: this app is not compiled by it,
      // and its views are driven imperatively through refs on purpose (no re-render per frame).
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // The app's shape: the domain (models, rules, the journal's store and format, phone adapters)
  // uses no view library, models import nothing of the app, and phone adapters only its settings
  // and debug log.
  {
    files: ['src/utils/**/*.ts', 'src/settings/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noViews] }] },
  },
  // The journal's room: its domain (store, format, summary, texts) uses no view library and
  // never reaches into the journal's views, which sit in src/journal/views/.
  {
    files: ['src/journal/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noViews,
            { group: ['./views/*'], message: "The journal's domain never imports its views." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/models/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noViews, { group: ['../*'], message: 'Models import nothing of the app.' }] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noViews,
            {
              regex: '^\\.\\./(?!config$|utils/log$|theme$)',
              message:
                'Phone adapters import only the settings, the theme and the debug log of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tests/**/*.{ts,tsx}'],
    rules: {
      // expect(mock.method) hands the mock to Vitest, which never calls it without its object.
      '@typescript-eslint/unbound-method': 'off',
      // The tests load the untyped generator modules by their paths; no page is involved.
      'no-unsanitized/method': 'off',
      // Vitest's asymmetric matchers (expect.any, expect.objectContaining) are typed `any`.
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { 'no-unsanitized': noUnsanitized },
    rules: noCodeFromText,
  },
);
