import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Native and vendor services are reached only through src/platform; app code imports
// the React Native API (`react-native`), never its web implementation.
const platformOnlyImports = {
  paths: [
    { name: 'react-native-web', message: "Import 'react-native'; the web host maps it." },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use src/platform/storage.',
    },
  ],
  patterns: [
    {
      group: ['@react-native-firebase/*', '@react-native-community/*', 'react-native-*'],
      message: 'Native and vendor packages are used only inside src/platform/<service>.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-raw-text': ['error', { skip: [] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'catalogue/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', platformOnlyImports],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask src/platform/os (isAndroid, isIOS): Platform.OS is "web" in the browser.',
        },
      ],
    },
  },
);
