const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noImportCycle = require('./scripts/eslint/noImportCycle');

// Screens read their texts through the app's hook (prepared tables before the library).
const OWN_TRANSLATION_HOOK = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: 'Use @/translations/useTranslation (npm run i18n:imports rewrites the imports).',
};

// The navigation handle and the route params come typed from the route map, never cast.
const NAVIGATION_HANDLE = "[typeName.name='NavigationHandle']";
const NAVIGATION_CAST =
  'Get the navigation handle with useNavigationHandle (@/navigation/useNavigationHandle).';
const PARAMS_CAST = 'Read route params with useRouteParams (@/navigation/useRouteParams).';
// `route.params`, `route?.params` and `useRoute().params`.
const ROUTE_PARAMS = "MemberExpression[property.name='params']";
const ROUTE_PARAMS_READS = [
  `${ROUTE_PARAMS}[object.name='route']`,
  `ChainExpression:has(> ${ROUTE_PARAMS}[object.name='route'])`,
  `${ROUTE_PARAMS}[object.type='CallExpression'][object.callee.name='useRoute']`,
];

// What no file in src/ may write: amounts divided into units by hand, and cast navigation
// handles or route params.
const SOURCE_SYNTAX = [
  {
    selector: "BinaryExpression[operator='/'][right.type='Literal'][right.value=100]",
    message: 'Convert cents into units with centsToUnits (@/utils/centsToUnits).',
  },
  {
    selector: "AssignmentExpression[operator='/='][right.type='Literal'][right.value=100]",
    message: 'Convert cents into units with centsToUnits (@/utils/centsToUnits).',
  },
  // Screens get their handle from useNavigationHandle and their params from useRouteParams,
  // both typed by the route map (src/navigation/routeParams.ts).
  {
    selector: `TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword'] > TSTypeReference${NAVIGATION_HANDLE}`,
    message: NAVIGATION_CAST,
  },
  {
    selector: `TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword'] > TSIntersectionType > TSTypeReference${NAVIGATION_HANDLE}`,
    message: NAVIGATION_CAST,
  },
  ...ROUTE_PARAMS_READS.map((read) => ({
    selector: `TSAsExpression > ${read}`,
    message: PARAMS_CAST,
  })),
  ...ROUTE_PARAMS_READS.map((read) => ({
    selector: `TSAsExpression > LogicalExpression > ${read}.left`,
    message: PARAMS_CAST,
  })),
];

// Screens: a delayed alert about the screen goes through `later` of useMountedTimers (it dies
// with the screen), one shown over the screen below through alertAfterLeaving; whether the
// screen is still there comes from useMountedTimers, never a ref of its own.
const SCREEN_SYNTAX = [
  {
    selector:
      "CallExpression[callee.name='setTimeout'] CallExpression[callee.property.name='alert']",
    message: 'Delay an alert with later (@/utils/useMountedTimers) or alertAfterLeaving.',
  },
  {
    selector:
      "VariableDeclarator[id.name=/^(alive|isAlive|mounted|isMounted|live)$/] > CallExpression[callee.name='useRef']",
    message:
      'Ask useMountedTimers().isMounted (@/utils/useMountedTimers) whether the screen is there.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/out/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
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
      'no-restricted-syntax': ['error', ...SOURCE_SYNTAX],
    },
  },
  {
    files: ['src/scenes/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...SOURCE_SYNTAX, ...SCREEN_SYNTAX] },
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
    // import/no-cycle skips type imports; this one counts them.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { kivo: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'kivo/no-import-cycle': ['error', { root: 'src' }] },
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
          message: 'The operation reads its reply (reply: readAs(...)); no reply type parameter.',
        },
        {
          selector: 'CallExpression[callee.name=/^(call|resourceOf)$/][typeArguments]',
          message: 'A reply type comes from its reader (reply: readAs(...)), never unchecked.',
        },
        {
          selector: "BinaryExpression[operator='/'][right.type='Literal'][right.value=100]",
          message: 'Convert cents into units with centsToUnits (@/utils/centsToUnits).',
        },
      ],
    },
  },
]);
