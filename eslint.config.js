import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Native and vendor services are reached only through src/platform; app code imports
// the React Native API (`react-native`), never its web implementation.
const platformOnlyPaths = [
  { name: 'react-native-web', message: "Import 'react-native'; the web host maps it." },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use src/platform/storage.',
  },
];
const platformOnlyPatterns = [
  {
    group: ['@react-native-firebase/*', '@react-native-community/*', 'react-native-*'],
    message: 'Native and vendor packages are used only inside src/platform/<service>.',
  },
];

/**
 * The import rule of one floor: the native-package bans plus its own fences. A later block
 * replaces the rule for its files, so every block carries the bans again.
 */
function fenced(...fences) {
  return ['error', { paths: platformOnlyPaths, patterns: [...platformOnlyPatterns, ...fences] }];
}

const fence = (group, message, allowTypeImports = false) => ({ group, message, allowTypeImports });

const storeFence = (allowTypeImports = false) =>
  fence(['**/store', '**/store/**'], 'The store is a floor above this one.', allowTypeImports);

/** An import whose path passes through one of `folders` (a regular expression's alternatives). */
const through = (folders) => `(^|/)(${folders})(/|$)`;
const regexFence = (regex, message) => ({ regex, message });

// The floors above the ground, each fence naming what its floor may not reach.
const aboveGround = regexFence(
  through('store|analytics') + '|' + through('core/(?!config(/|$)|bugReports(/|$))[^/]+'),
  'The ground floor (api, i18n, utils, core/config, core/bugReports) imports no floor above it.',
);
/** From a room of core, its sibling rooms are one step up. */
const coreRoomsAboveGround = regexFence(
  '^\\.\\./(?!config(/|$)|bugReports(/|$))[^./][^/]*(/|$)',
  'Configuration and bug reports sit below the other rooms of core.',
);
const coreAboveStore = regexFence(
  through('core/(?!config(/|$)|bugReports(/|$))[^/]+'),
  'The store and analytics sit below the rest of core: reach the screen through store/effects.',
);
const kitAndAbove = regexFence(
  through('scene-helpers|overlays|Components|Scenes|Modals'),
  'Draw nothing from here: what must show goes through the port in store/effects.',
);
const registration = regexFence(
  through('core/registration') + '|^\\.\\./registration(/|$)',
  'Only the composition root imports every screen.',
);
const scenesAndModals = regexFence(
  through('Scenes|Modals'),
  'Scenes and modals are the top floor: the kit and the helpers never import them.',
);
// A scene or modal folder is entered through its index.ts, except by its own files.
const sceneDoors = [
  regexFence(
    '(^|/)(Scenes|Modals)/[^/]+/(?!index$)[^/]',
    "Import another scene or modal through its folder's index.ts.",
  ),
  regexFence(
    '^(\\.\\./)+[A-Z][A-Za-z]*(Scene|Modal)/(?!index$)[^/]',
    "Import another scene or modal through its folder's index.ts.",
  ),
];
const notTests = ['**/*.test.{ts,tsx}', '**/testing.ts'];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'dist-size/',
      'dist-bench/',
      'node_modules/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The kit's text components draw their children inside a text view.
      'react-native/no-raw-text': ['error', { skip: ['SectionTitle', 'InfoTitle', 'InfoText'] }],
    },
  },
  {
    // Test helpers named `use…` install fakes for the running test; they are no React hooks.
    files: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    // A file that holds two ideas is two files. Data tables are exempt.
    files: ['src/**/*.{ts,tsx}', 'mock-server/**/*.ts'],
    ignores: ['mock-server/data/**', 'src/i18n/locales/**'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'catalogue/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(),
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask src/platform/os (isAndroid, isIOS): Platform.OS is "web" in the browser.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      // The native packages are at home here.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            fence(
              ['**/core', '**/core/**', '**/store', '**/store/**', '**/api', '**/api/**'],
              'The platform layer is the ground floor: it is handed what it needs, it imports no app code.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/{api,i18n,utils,Img}/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(aboveGround, kitAndAbove),
    },
  },
  {
    files: ['src/core/config/**/*.{ts,tsx}', 'src/core/bugReports/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(
        aboveGround,
        coreRoomsAboveGround,
        kitAndAbove,
      ),
    },
  },
  {
    files: ['src/{store,analytics}/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(coreAboveStore, kitAndAbove),
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: [
      ...notTests,
      'src/core/config/**',
      'src/core/bugReports/**',
      'src/core/registration/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(kitAndAbove, registration),
    },
  },
  {
    files: ['src/{scene-helpers,overlays,Components}/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(scenesAndModals, registration),
    },
  },
  {
    files: ['src/{Scenes,Modals}/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(registration, ...sceneDoors),
    },
  },
  {
    // The view part of a scene: properties in, callbacks out.
    files: ['src/Scenes/**/*View.tsx', 'src/Modals/**/*View.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': fenced(
        registration,
        ...sceneDoors,
        storeFence(true),
        fence(
          ['react-redux'],
          'A view gets its data as properties; the scene part reads the store.',
        ),
        fence(
          ['**/core/navigation/**', '**/platform/navigation', '**/platform/navigation/**'],
          'A view sends callbacks; the scene part navigates.',
        ),
        fence(['**/scene-helpers/useTimeout'], 'Timers belong to the scene part.'),
      ),
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Timers belong to the scene part.' },
        { name: 'setInterval', message: 'Timers belong to the scene part.' },
      ],
    },
  },
  {
    // The web build's Animated leaves its lists out, so that the start does not carry them.
    files: ['src/**/*.{ts,tsx}', 'catalogue/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Make it where it is drawn: Animated.createAnimatedComponent(${property}).`,
        })),
      ],
    },
  },
);
