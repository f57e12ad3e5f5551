/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.js'],
  // Screens against a loopback server: a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '\\.(ttf|otf)$': '<rootDir>/jest/file_stub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/devserver/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|rxjs))',
  ],
};
