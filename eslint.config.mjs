import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import i18next from 'eslint-plugin-i18next';

// The wording the product shows in English in every language; every other text a reader sees or
// hears (JSX text, accessibilityLabel) comes from the translations.
const fixedEnglishTexts = [
  'Veldmark NEWS',
  'Search',
  'Advertisement Space',
  'No Internet Available',
  "Currently you don't have internet available",
  'Please open your settings and enable internet by turning wifi or mobile data',
  'Open Settings',
  'Agree to our',
  'Unknown Error',
  'Oops! No Page found with this name',
  'No history here',
  'After you go through some\nthey will be added here',
  'Close',
  'View Licenses',
  'Reply',
  "Ooh! It's empty here",
  'You can explore other categories as well',
  'Error',
  'Author',
  // The comment placeholders' sample texts, drawn under a shimmer.
  'App Text',
  'Hello there, this is a test comment with some comment to show some dummy users',
  // A type sample in the text-size controls, not a word.
  'Aa',
];

// A text matches however JSX breaks its lines, with an apostrophe written as &apos; or not.
const asWordPattern = (text) =>
  new RegExp(
    `^${text
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/'/g, "(?:'|&apos;)")
      .replace(/\s+/g, '\\s+')}$`,
  );

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.tmp/',
      'dist/',
      'dist-*/',
      '.expo/',
      '**/.out/',
      'e2e/screenshots/',
      'coverage/',
      '**/*.js',
      '!eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'debug', 'info'] }],
    },
  },
  {
    files: [
      'src/views/**/*.tsx',
      'src/core/components/**/*.tsx',
      'src/core/routes/**/*.tsx',
      'src/core/app/**/*.tsx',
    ],
    // Shown when the build's site settings are unusable, before the translations start: for the developer.
    ignores: ['**/__tests__/**', '**/*.test.tsx', 'src/core/app/SiteConfigErrorPage.tsx'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': { include: ['accessibilityLabel', 'aria-label'] },
          callees: { exclude: ['t', 'i18n(ext)?', 'formatDate'] },
          // Roles and animation values written inside JSX are not texts.
          'object-properties': { exclude: ['[A-Z_-]+', 'role', 'accessibilityRole', 'outputRange'] },
          words: { exclude: ['[0-9!-/:-@[-`{-~]+', ...fixedEnglishTexts.map(asWordPattern)] },
        },
      ],
    },
  },
  {
    files: ['demo-site/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
