/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/nodeFetchEnvironment.js',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.min.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|react-redux|redux|redux-saga|@redux-saga/.*|reselect|immer|redux-persist|@gorhom/.*|@sentry/react-native|@sentry/.*|mixpanel-react-native|uuid|@notifee/.*))',
  ],
};

const devApi = {
  displayName: 'dev-api',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/dev-api/**/*.test.ts'],
  transform: { '^.+\\.m?tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleFileExtensions: ['ts', 'mts', 'js', 'mjs', 'json'],
};

// One jest run covers both projects; the limit is 30 seconds per test.
module.exports = { projects: [app, devApi], testTimeout: 30000 };
