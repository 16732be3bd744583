const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens read their texts through the app's hook (prepared tables before the library).
const OWN_TRANSLATION_HOOK = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: 'Use @/translations/useTranslation (npm run i18n:imports rewrites the imports).',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/out/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // tsc resolves imports, including the .web/.native platform files.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/translations/useTranslation.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [OWN_TRANSLATION_HOOK] }],
    },
  },
  {
    // Amounts are integer cents; the one conversion into currency units is centsToUnits.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/centsToUnits.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression[operator='/'][right.type='Literal'][right.value=100]",
          message: 'Convert cents into units with centsToUnits (@/utils/centsToUnits).',
        },
        {
          selector: "AssignmentExpression[operator='/='][right.type='Literal'][right.value=100]",
          message: 'Convert cents into units with centsToUnits (@/utils/centsToUnits).',
        },
      ],
    },
  },
  {
    // Screens use the app's own Text and TextInput, which switch off font scaling.
    files: ['src/scenes/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: ['src/common/Text.tsx', 'src/common/TextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use @/common/Text, @/common/TextInput and the alert adapter.',
            },
            OWN_TRANSLATION_HOOK,
          ],
        },
      ],
    },
  },
  {
    // An operation names its reply's type itself; a caller never picks one.
    files: ['src/api/operations/**/*.ts'],
    ignores: ['src/api/operations/call.ts', 'src/api/operations/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(ArrowFunctionExpression, FunctionDeclaration)[typeParameters]',
          message: 'Name the reply type in the operation (call<Record>), not as a type parameter.',
        },
        {
          selector: "BinaryExpression[operator='/'][right.type='Literal'][right.value=100]",
          message: 'Convert cents into units with centsToUnits (@/utils/centsToUnits).',
        },
      ],
    },
  },
]);
