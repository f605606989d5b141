const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Fixed English texts the product shows in every interface language (see CONTRIBUTING), and
// the app's name.
const FIXED_ENGLISH = ['OR', 'Upload image', 'Popular Hashtags', 'here', 'Wrenlo'];
const fixed = `/^\\s*(${FIXED_ENGLISH.join('|')})\\s*$/`;
const LABEL_PROPS = '/^(accessibilityLabel|accessibilityHint|aria-label|placeholder|title)$/';
const TEXT_MESSAGE = 'Show texts through t() and the string tables, not as literals in JSX.';
const LABEL_MESSAGE = 'Name controls through t() and the string tables, not with literals.';

// Texts on screen and the names controls are read out by come from the string tables; a
// literal without a letter (a separator, an arrow, "2 / 3") is no text to translate.
const withLetter = 'TemplateLiteral:has(TemplateElement[value.cooked=/[A-Za-z]/])';
const label = `JSXAttribute[name.name=${LABEL_PROPS}]`;
const literal = `Literal[value=/[A-Za-z]/]:not([value=${fixed}])`;
const literalTextRules = [
  { selector: `JSXText[value=/[A-Za-z]/]:not([value=${fixed}])`, message: TEXT_MESSAGE },
  { selector: `JSXElement > JSXExpressionContainer > ${literal}`, message: TEXT_MESSAGE },
  { selector: `JSXElement > JSXExpressionContainer > ${withLetter}`, message: TEXT_MESSAGE },
  ...[
    `${label} > ${literal}`,
    `${label} > JSXExpressionContainer > ${literal}`,
    `${label} > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > ${literal}`,
    `${label} > JSXExpressionContainer > ${withLetter}`,
  ].map((selector) => ({ selector, message: LABEL_MESSAGE })),
];
const platformBranchRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Branch on the platform in an adapter under src/platform/, not here.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'server/data/**',
      'server/dist/**',
      'e2e/screenshots/**',
      'e2e/results/**',
      '.expo/**',
      'android/**',
      'ios/**',
      '.briefs/**',
      '**/*.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      // The sorter owns the order; these would fight it.
      'import/order': 'off',
      'sort-imports': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-default-export': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Expo's asset list plus the .wasm and .bin assets that metro.config.js adds.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
            '\\.(wasm|bin)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      // A label that says what a control is suffices; a hint is added where the effect of a
      // tap is not plain from the label (both platforms' guidelines make hints optional).
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...literalTextRules, platformBranchRule] },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...literalTextRules] },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only reach modules by require.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixture callback is named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tool configs are loaded by their tools, which expect a default export.
    files: ['*.config.ts', 'e2e/*.config.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
