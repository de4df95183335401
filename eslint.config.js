// ESLint flat config: Expo's rules, Prettier formatting, the app's layers, and the rules that
// keep every device library behind src/platform and React Navigation behind src/shell/navigation.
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

// Outside the visual kit, texts, colours and styles come from the kit: its Text (with the
// presets), its palette, and styles made with StyleSheet.create at the foot of each file.
const COLOUR = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';
const kitRules = {
  'no-restricted-syntax': [
    'error',
    {
      selector:
        "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Text']",
      message:
        "Use the kit's Text (from src/shell), which sets the font, size and colour by preset.",
    },
    {
      selector: `Literal[value=${COLOUR}]`,
      message: "Name the colour in the kit's palette (colors) and use it from there.",
    },
    {
      selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]',
      message: "Name the colour in the kit's palette (colors) and use it from there.",
    },
    {
      selector:
        'JSXAttribute[name.name=/^(style|[a-z]+Style)$/] ObjectExpression > Property > Literal',
      message:
        'Put fixed style values in StyleSheet.create; inline styles hold computed values only.',
    },
  ],
};

// The layers, lowest first. A folder imports only folders below it, and another folder only
// through its index (tests also through its `testing` file, the test support it offers).
// content and platform are at the bottom; the feature folders stand side by side above the
// shell. The composition files at src/ (the screen map, the lazy screens) may import them all.
const FEATURES = ['program', 'physical-test', 'workouts', 'library', 'info', 'progress'];
const ROOT_FILES = 'src/*.{ts,tsx}';
const below = {
  // The diagnostic log is a leaf every layer writes to; content's lookups warn through it.
  content: ['platform/log.ts'],
  platform: [],
  state: ['content', 'platform'],
  shell: ['content', 'state', 'platform'],
  ...Object.fromEntries(
    FEATURES.map((feature) => [feature, ['content', 'state', 'shell', 'platform']]),
  ),
};
// The exercise card, its clip view and the card-list rule are the workouts folder's, and the
// screens with exercise lists use them from there; workouts itself uses no other feature.
for (const feature of ['program', 'physical-test', 'library']) below[feature].push('workouts');

const FOLDERS = ['content', 'platform', 'state', 'shell', ...FEATURES];

function layerZones(entries) {
  return FOLDERS.flatMap((target) =>
    FOLDERS.filter((from) => from !== target).map((from) => {
      const allowed = below[target].includes(from);
      const leaf = below[target].find((entry) => entry.startsWith(`${from}/`));
      return {
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: allowed ? entries : leaf ? [`./${leaf.slice(from.length + 1)}`] : [],
        message: allowed
          ? `Import src/${from} through its index.`
          : `src/${target} does not import src/${from}: it is not below it.`,
      };
    }),
  );
}

const layerRules = (entries) => ({
  'import/no-restricted-paths': [
    'error',
    {
      zones: [
        ...layerZones(entries),
        {
          target: FOLDERS.map((folder) => `./src/${folder}`),
          from: ROOT_FILES,
          message: "The composition files at src/ are imported by the app's entry alone.",
        },
      ],
    },
  ],
});

const TEST_FILES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing.{ts,tsx}',
  'src/**/{cardListTestKit,testApp,harness}.{ts,tsx}',
];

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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      ...layerRules(['./index.ts']),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The kit itself, and the device layer below it.
    ignores: ['src/shell/kit/**', 'src/platform/**', ...TEST_FILES],
    rules: kitRules,
  },
  {
    files: TEST_FILES,
    rules: layerRules(['./index.ts', './testing.ts', './testing.tsx']),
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
