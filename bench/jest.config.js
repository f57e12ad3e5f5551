// Benchmarks that need the app's React Native modules run in the test environment, resolved
// as the shipped platform's tests are.
const base = require('../jest.config');

const android = base.projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
