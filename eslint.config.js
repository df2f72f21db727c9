/**
 * Holds the lint rules that keep the layers of `src` apart. Folder zones decide which layer may
 * import which, and lists of restricted imports keep device libraries inside `src/platform` and
 * views out of the logic layers. The constants above the export are building blocks for those
 * rules. Order matters in the exported list: where several entries set the same rule for a file,
 * the last one replaces the options of the earlier ones.
 */
const {defineConfig} = require('eslint/config');
const expo = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.*', 'src/testing/**'];
const VIEW_LAYERS = ['app', 'screens', 'components'];
const LOGIC_LAYERS = ['store', 'services', 'translations'];

const folders = layers => layers.map(layer => `./src/${layer}`);

const DEVICE_MESSAGE = 'Only src/platform talks to the device.';

/**
 * Patterns are read in order, as in a `.gitignore`: the exception for `expo-linear-gradient` works
 * only after `expo-*`.
 */
const deviceLibraries = {
  group: [
    '@react-native-async-storage/*',
    '@react-native-firebase/*',
    'expo',
    'expo-*',
    '!expo-linear-gradient',
    'lottie-*',
    'react-native-localize',
    'react-native-notify-kit',
    'react-native-permissions',
  ],
  message: DEVICE_MESSAGE,
};

/**
 * Bans these names alone, so a view may still import `View` from the same module. `rawText` is a
 * separate entry for that module because it has its own message.
 */
const deviceExports = {
  name: 'react-native',
  importNames: [
    'AppRegistry',
    'AppState',
    'Dimensions',
    'I18nManager',
    'Keyboard',
    'Linking',
    'LogBox',
    'Platform',
    'StatusBar',
  ],
  message: DEVICE_MESSAGE,
};

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use '@/components/Text', which keeps font scaling off.",
};

/**
 * Matches `react`, `react-redux`, `react-native` and any `react-native-` package such as
 * `react-native-svg`, but not `react-dom`.
 */
const viewLibraries = {
  regex: '^react(-native(-.+)?|-redux)?$',
  message: 'Only app, screens and components know of views.',
};

// In a zone, files under `target` may not import from `from`. Among the views this leaves one
// direction: app may use screens and components, screens may use components, and components
// neither. The logic layers have to repeat `deviceLibraries`, since their entry replaces the
// general one; `deviceExports` and `rawText` can be left out there because `viewLibraries` refuses
// the whole of `react-native`.
module.exports = defineConfig([
  {ignores: ['dist', 'android', 'ios', '**/.expo', 'test-results']},
  expo,
  {
    settings: {'import/resolver': {typescript: true}},
    rules: {
      // Pictures, text tables and date data are loaded with `require` on purpose.
      '@typescript-eslint/no-require-imports': 'off',
      // The compiler checks these, and knows the libraries' types.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': ['error', {ignoreExternal: true}],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{pattern: '@/**', group: 'internal'}],
          'newlines-between': 'always',
          alphabetize: {order: 'asc', caseInsensitive: true},
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {target: './src/platform', from: './src', except: ['./platform']},
            {target: folders([...LOGIC_LAYERS, 'constants']), from: folders(VIEW_LAYERS)},
            {target: folders(['services', 'translations', 'constants']), from: './src/store'},
            {target: './src/components', from: folders(['app', 'screens'])},
            {target: './src/screens', from: './src/app'},
            {target: './src', from: './src/testing'},
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {paths: [deviceExports, rawText], patterns: [deviceLibraries]},
      ],
    },
  },
  {
    files: LOGIC_LAYERS.map(layer => `src/${layer}/**`),
    ignores: TESTS,
    rules: {'no-restricted-imports': ['error', {patterns: [deviceLibraries, viewLibraries]}]},
  },
  {
    files: ['*.js', 'plugins/**/*.js'],
    languageOptions: {globals: {__dirname: 'readonly'}},
    // These run in Node, where nothing has to be inlined.
    rules: {'expo/no-dynamic-env-var': 'off'},
  },
  // Playwright reads a fixture's needs from its first parameter, even when there are none.
  {files: ['e2e/**'], rules: {'no-empty-pattern': 'off'}},
]);
