const os = require('node:os');

// Each worker runs screens against back ends it starts itself and grows to one or two GiB over a
// run of screen tests: size the pool by memory as well as by cores, so that a second run beside
// this one (or a browser) still fits, and let a worker that has grown past 1 GiB start afresh.
const byCores = Math.max(1, Math.floor(os.availableParallelism() / 2));
const byMemory = Math.max(1, Math.floor(os.totalmem() / 2 ** 30 / 3));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.ts',
  globalSetup: '<rootDir>/jest/warmTransforms.ts',
  setupFiles: [
    '<rootDir>/jest/clock.ts',
    '<rootDir>/jest/resourceTiming.ts',
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/.*|immer|urql|@urql/.*|@0no-co/.*|wonka|i18next|react-i18next|react-native-.*|@sentry/.*|libphonenumber-js|@noble/.*))',
  ],
  maxWorkers: Math.min(byCores, byMemory),
  workerIdleMemoryLimit: '1GB',
  // A limit for a hung test, not a speed check: a screen test that takes a few seconds on a quiet
  // machine takes several times that when the machine is loaded.
  testTimeout: 60000,
};
