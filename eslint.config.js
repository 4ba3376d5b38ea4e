const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const noRawText = require('./eslint-rules/no-raw-text');
const noHexColors = require('./eslint-rules/no-hex-colors');

const accessibleControls = require('./eslint-rules/accessible-controls');

/**
 * A plugin defined in place. The blocks register it under the key local, so no-raw-text is
 * switched on as local/no-raw-text. Two blocks register it for overlapping files and must share
 * this one object: ESLint refuses a plugin name that is defined again with a different object.
 */
const local = {
  rules: {
    'no-raw-text': noRawText,
    'no-hex-colors': noHexColors,
    'accessible-controls': accessibleControls,
  },
};
const prettier = require('eslint-config-prettier');
/**
 * Called once while the config loads. It reads the folders of src/screens from disk, so a new
 * feature folder gets its zones without an entry here, but a running editor may need to reload the
 * config to see it.
 */
const { houseZones } = require('./eslint-rules/houseZones');

// A block with nothing but ignores hides those paths from ESLint altogether; ignores beside files
// only narrows that block. So src/components/colors.ts may spell hex colours and still obeys the
// import rules. Rule options are replaced, not merged: a second no-restricted-imports for the same
// files would drop the patterns listed here, so new ones belong in this list. prettier stays last
// because it turns off formatting rules that earlier blocks may have turned on.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-native/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // styled-components' default export is the documented way to import it.
      'import/no-named-as-default': 'off',
      // Screens start their data loads from effects; the loads set state when they answer.
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Raw text outside <Text> renders on the web but crashes on devices.
    files: ['src/**/*.tsx'],
    plugins: { local },
    rules: { 'local/no-raw-text': 'error', 'local/accessible-controls': 'error' },
  },
  {
    // Colours are named in the palette; drawings, the data tables that give colours, the
    // platform's browser stand-ins and the tests spell them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/colors.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*TestKit.{ts,tsx}',
      'src/**/*testKit.{ts,tsx}',
      'src/assets/**',
      'src/platform/**',
      'src/**/*Drawing.tsx',
      'src/**/*Drawings.tsx',
      'src/**/*Picture.tsx',
      'src/screens/profile/billing/Flags.tsx',
      'src/screens/dashboard/npsItems.ts',
      'src/screens/live-classes/classroom/vkoLessons.ts',
      'src/screens/live-classes/vkoModuleStatus.ts',
    ],
    plugins: { local },
    rules: { 'local/no-hex-colors': 'error' },
  },
  {
    // Screens and components reach platform libraries only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-async-storage/*',
                '@react-native-firebase/*',
                '@react-native-community/netinfo',
                '@sentry/*',
                'expo-secure-store',
                'expo-updates',
                'expo-localization',
                'expo-screen-orientation',
                'expo-splash-screen',
                'expo-device',
                'expo-application',
                'expo-audio',
                'expo-web-browser',
                'expo-constants',
                'react-native-track-player',
                'axios',
              ],
              message: 'Use the facility module under src/platform/.',
            },
            {
              group: ['**/player/TlvPlayer'],
              importNames: ['TlvPlayer'],
              message:
                'Show videos through player/LazyTlvPlayer: the player loads with the first video.',
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons with components/iconSets: a package set brings its whole glyph map into the first download.',
            },
            {
              group: ['react-native-dropdown-picker'],
              message:
                'Use components/DropDownField: the picker loads with the first form that shows one.',
            },
          ],
        },
      ],
    },
  },
  {
    // The floors of the house: lower floors never import higher ones (see houseZones.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test*.{ts,tsx}', 'src/**/*TestKit.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: houseZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['eslint-rules/**/*.js', 'metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    rules: { 'import/no-unresolved': 'off' },
  },
  prettier,
]);
