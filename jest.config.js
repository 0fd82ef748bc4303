/** Jest runs every test beside the code; the browser tests in e2e/ run under Playwright instead. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee/.*|redux|react-redux|redux-thunk|immer|reselect|react-native-svg|react-native-modal|react-native-animatable|react-native-toast-message|react-native-safe-area-context|react-native-screens|react-native-maps|react-native-date-picker|react-native-webview|react-native-tab-view|react-native-pager-view|react-native-blob-util|react-native-fbsdk-next|react-native-restart|linkify-it|uc.micro|@firebase|firebase))',
  ],
  // Screen tests drive whole navigators; a loaded machine needs more than the 5 s default.
  testTimeout: 20000,
  moduleNameMapper: { '\\.(png|jpg|jpeg|gif)$': '<rootDir>/jest.asset.js' },
};
