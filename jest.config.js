/** Jest: unit, controller and view tests (jest-expo preset). */
// The app and the fixture shop keep the shop's time zone, as the browser tests do (their pages
// run in Asia/Shanghai): zone-less times mean the same instant on any machine. A test that sets
// process.env.TZ runs in that zone until it sets it back or its file ends (jest/environment.js).
process.env.TZ = 'Asia/Shanghai';
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'react-navigation', '@react-navigation/.*',
  '@sentry/react-native', 'native-base', 'react-native-svg', 'nitro-core', 'react-native-nitro-modules',
  'gifted-charts-core', 'react-native-gifted-charts', '@shopify/flash-list',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/fixture-server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  clearMocks: true,
  // Room for the longer waits jest/setup.ts allows on a loaded machine.
  testTimeout: 15000,
};
