// ESLint flat config: Expo's rules, Prettier formatting, and the rules that keep
// every device library behind src/platform and React Navigation behind
// src/shell/navigation.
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
  'react-native-safe-area-context',
  'expo-sharing',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
];

const platformRule = {
  group: platformLibraries,
  message: 'Device libraries are used only inside src/platform; import its interface.',
};
const navigationRule = {
  group: ['@react-navigation/*', 'react-native-screens'],
  message:
    "React Navigation is used only inside src/shell/navigation; use the app's navigation handle.",
};
const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/shell/navigation/**'],
    rules: { ...restrictImports(platformRule, navigationRule), 'no-console': 'error' },
  },
  {
    files: ['src/shell/navigation/**/*.{ts,tsx}'],
    rules: { ...restrictImports(platformRule), 'no-console': 'error' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { ...restrictImports(navigationRule), 'no-console': 'error' },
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
