// Unit and component tests. Most run on the iOS preset; files ending in .web.test.ts(x) run on
// the web preset, which resolves the .web siblings of the platform layers.
const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
];
const transformIgnorePatterns = [`node_modules/(?!(${allow.join('|')}))`];

const common = {
  transformIgnorePatterns,
  // The build's node scripts are ES modules (.mjs); their tests import them through Babel too.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/bench/baseline/', '/dist/'],
};

module.exports = {
  // Screens render with the real store and navigator; on a busy CI machine the first render of a
  // file alone can take several seconds, so the default 5 s would fail sound tests.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
