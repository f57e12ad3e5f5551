/* global jest */
// The web preset runs in a DOM; only the modules with no DOM fallback are replaced.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
