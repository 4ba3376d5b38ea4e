// Component and unit tests run on the native preset; the web build is covered by the browser tests.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@sentry/.*|styled-components|react-redux|redux|@reduxjs/toolkit|immer|reselect|redux-persist|@redux-offline/.*|redux-saga|@redux-saga/.*|react-native-.*|@lottiefiles/.*|lottie-react-native|jwt-decode|js-base64))',
  ],
  clearMocks: true,
};
