// ESLint flat config: Expo's rules, Prettier formatting, and the rule that keeps
// every device library behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const platformLibraries = [
  'expo-audio',
  'react-native-audio-api',
  'expo-video',
  'expo-keep-awake',
  'expo-speech',
  'expo-haptics',
  'expo-status-bar',
  'expo-splash-screen',
  'expo-linking',
  'expo-device',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  'firebase',
  'firebase/*',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Device libraries are used only inside src/platform; import its interface.',
            },
          ],
        },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'scripts/**',
      '*.config.js',
      'jest.setup.js',
      'jest/**',
    ],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', require: 'readonly' } },
  },
]);
