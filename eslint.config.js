// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs are reached only through src/platform.
const platformOnly = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-crypto',
  'expo-constants',
  'expo-splash-screen',
  'expo-store-review',
  'expo-clipboard',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-file-system/*',
  'expo-print',
  'expo-sharing',
  'expo-font',
  'react-native-webview',
  'pdf-lib',
];

const FEATURES = ['account', 'addresses', 'rates', 'labels', 'postage', 'history'];
// The stacks, drawer and tabs are assembled in the app shell, though they sit in src/account.
const APP_SHELL_NAVIGATORS = 'src/account/*Navigator.tsx';
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      '.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformOnly, message: 'Use the module in src/platform instead.' },
            { group: ['**/sandbox', '**/sandbox/**'], message: 'The app never imports the sandbox.' },
          ],
        },
      ],
    },
  },
  {
    // Screens draw with the kit: raw text, fields and touchables stay inside src/ui.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/platform/**', 'src/App.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput|TouchableOpacity|Pressable)$/]",
          message: 'Use the kit components of src/ui.',
        },
      ],
    },
  },
  {
    // A promise nobody awaits or handles loses its rejection: above all in the purchase and session code.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: path.dirname(module.filename) },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A lazy import loads on first use, after every module has loaded, so it cannot tangle the load order.
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  // Layers: platform <- core <- ui <- features <- app shell. A layer imports only from those before it.
  layer(['src/platform/**'], [...upFrom('core'), ...upFrom('ui'), ...featureImports(), ...appShellImports()]),
  // Core reads the feature folders' records, so type-only imports of them stay allowed.
  layer(['src/core/**'], [...upFrom('ui'), ...featureImports({ types: true }), ...appShellImports()]),
  layer(['src/ui/**'], [...featureImports(), ...appShellImports()]),
  layer([`src/{${FEATURES.join(',')}}/**`], appShellImports({ paramListTypes: true }), [
    APP_SHELL_NAVIGATORS,
  ]),
]);

function upFrom(folder) {
  return [{ regex: `^(\\.\\./)+${folder}(/|$)`, message: `This layer comes before src/${folder}.` }];
}

function featureImports({ types = false } = {}) {
  return [
    {
      regex: `^(\\.\\./)+(${FEATURES.join('|')})(/|$)`,
      allowTypeImports: types,
      message: 'Feature folders come after core and the kit.',
    },
  ];
}

// The route typing of every feature needs the param lists, and only as types.
function appShellImports({ paramListTypes = false } = {}) {
  const navigators = {
    regex: '(^|/)[A-Za-z]*Navigator$',
    message: 'Navigators belong to the app shell.',
  };
  const shell = {
    regex: '^(\\.\\./)+(app(/(?!ParamLists$)|$)|App$|startApp$)',
    message: 'Only the app shell imports the app shell.',
  };
  const paramLists = {
    regex: '^(\\.\\./)+app/ParamLists$',
    allowTypeImports: paramListTypes,
    message: 'Feature screens take the param lists as types only.',
  };
  return [navigators, shell, paramLists];
}

function layer(files, patterns, ignores = []) {
  return {
    files: files.map((folder) => `${folder}/*.{ts,tsx}`),
    ignores: [...ignores, ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}
