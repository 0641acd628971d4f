/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold cache (a fresh CI checkout) makes the first test of a file pay for its transforms.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3 ships ES modules as .mjs, which the transform skips; its UMD builds load as they are.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  // e2e/, demo/ and scripts/ hold node:test files of their own.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo/', '/scripts/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|redux-persist|react-redux|jalaali-js)',
  ],
};
