// Benchmarks that need the app's React Native modules run in the test environment: the app's
// android project, with its setup files resolved from the project root.
const path = require('node:path');

const { projects } = require('../jest.config');

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
