const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '\\.(ttf|otf)$': '<rootDir>/jest/file_stub.js',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|rxjs))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/devserver/'];

/** @type {import('jest').Config} */
module.exports = {
  // Screens against a loopback server: a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      // The browser-only files, resolved as the web build resolves them.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setup.web.js'],
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
