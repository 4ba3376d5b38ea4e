// Component and unit tests run on the native preset; the web build is covered by the browser tests.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // A file's first render loads much of React Native; on a busy CI machine that alone can take
  // longer than Jest's default 5 s, so a test gets more room before it counts as hung.
  testTimeout: 30000,
  // ESLint's own rules have Node tests of their own (npm run lint).
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/eslint-rules/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@sentry/.*|styled-components|react-redux|redux|@reduxjs/toolkit|immer|reselect|redux-persist|@redux-offline/.*|redux-saga|@redux-saga/.*|react-native-.*|@lottiefiles/.*|lottie-react-native|jwt-decode|js-base64))',
  ],
  clearMocks: true,
};
