// Three projects: the app under the iOS preset, the `.web.*` variants under jsdom, and the
// stand-in server under plain node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect|immer|@gorhom|gifted-charts-core|react-native-gifted-charts|mingo))',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  // The screen tests that walk a whole flow take 1–2 s alone and several times that on a busy
  // machine; the default 5 s made them fail for want of time, not of behaviour.
  testTimeout: 20000,
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/test/setupNative.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.web\\.test\\.tsx?$',
        '<rootDir>/dev-server/',
        '<rootDir>/e2e/',
      ],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/test/setupWeb.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dev-server/', '<rootDir>/e2e/'],
    },
    {
      displayName: 'dev-server',
      testEnvironment: 'node',
      moduleNameMapper,
      // light-my-request (Fastify's inject) depends on the ESM-only cookie package.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
    },
  ],
};
