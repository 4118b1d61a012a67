/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.ts',
  globalSetup: '<rootDir>/jest/warmTransforms.ts',
  setupFiles: [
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
  testTimeout: 20000,
};
