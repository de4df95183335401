/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|fuzzysort|@react-native-async-storage/.*))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // d3 ships ES modules only to bundlers; Jest takes each package's UMD build.
  moduleNameMapper: {
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  // Screen tests run whole timed workouts; give them room on a busy CI machine.
  testTimeout: 20000,
  transform: {
    '^.+\\.mp3$': '<rootDir>/jest/namedAssetTransformer.js',
  },
};
