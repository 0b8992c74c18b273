// The store benchmark runs in Jest with the web preset: the store and storage load as in the web
// build (localStorage), without the native mocks that the unit tests' setup brings.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  preset: 'jest-expo/web',
  rootDir: '..',
  setupFiles: [],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
