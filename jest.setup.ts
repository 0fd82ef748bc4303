/* Every platform service is replaced by its recording fake (src/platform/fakes.ts). The getters
 * reach the fakes of the current test, which the reset before each test puts in anew. */
jest.mock('@/platform/storage', () => ({
  get storage() {
    return require('@/platform/fakes').fakes.storage;
  },
}));
jest.mock('@/platform/secureStorage', () => ({
  get secureStorage() {
    return require('@/platform/fakes').fakes.secureStorage;
  },
}));
jest.mock('@/platform/network', () => ({
  get network() {
    return require('@/platform/fakes').fakes.network;
  },
}));
jest.mock('@/platform/crash', () => ({
  get crash() {
    return require('@/platform/fakes').fakes.crash;
  },
}));
jest.mock('@/platform/app', () => ({
  get appControl() {
    return require('@/platform/fakes').fakes.appControl;
  },
}));
jest.mock('@/platform/push', () => ({
  get push() {
    return require('@/platform/fakes').fakes.push;
  },
}));
jest.mock('@/platform/notices', () => ({
  get notices() {
    return require('@/platform/fakes').fakes.notices;
  },
}));
jest.mock('@/platform/google', () => ({
  get google() {
    return require('@/platform/fakes').fakes.google;
  },
}));
jest.mock('@/platform/facebook', () => ({
  get facebook() {
    return require('@/platform/fakes').fakes.facebook;
  },
}));
jest.mock('@/platform/apple', () => ({
  get apple() {
    return require('@/platform/fakes').fakes.apple;
  },
}));
jest.mock('@/platform/firebaseAuth', () => ({
  get firebaseAuth() {
    return require('@/platform/fakes').fakes.firebaseAuth;
  },
}));
// Defined as a getter after the spread: a getter inside a spread literal is read once, at load.
jest.mock('@/platform/pickers', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/pickers.types') }, 'pickers', {
    get: () => require('@/platform/fakes').fakes.pickers,
    enumerable: true,
  }),
);
jest.mock('@/platform/webView', () => ({ WebPage: require('@/platform/webViewFake').RecordingWebPage }));
jest.mock('@/platform/downloader', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/downloader.types') }, 'downloader', {
    get: () => require('@/platform/fakes').fakes.downloader,
    enumerable: true,
  }),
);
jest.mock('@/platform/position', () => ({
  get position() {
    return require('@/platform/fakes').fakes.position;
  },
}));
jest.mock('@/platform/geocoding', () => ({
  get geocoding() {
    return require('@/platform/fakes').fakes.geocoding;
  },
}));
jest.mock('@/platform/placeSearch', () => ({
  get placeSearch() {
    return require('@/platform/fakes').fakes.placeSearch;
  },
}));
jest.mock('@/platform/systemAlert', () => ({
  get systemAlert() {
    return require('@/platform/fakes').fakes.systemAlert;
  },
}));
// The browser's plain map stands in for the phone's; what screens ask of it is recorded.
jest.mock('@/platform/mapView', () =>
  require('@/platform/fakes').recordingMapModule(jest.requireActual('@/platform/mapView.tsx')),
);
// The browser's month of days stands in for the phone's wheel; `fakes.datePicker` records it.
jest.mock('@/platform/datePicker', () =>
  require('@/platform/fakes').recordingDatePickerModule(jest.requireActual('@/platform/datePicker.tsx')),
);
// Toasts are recorded, not drawn: `show` is a mock each test reads (cleared before each test).
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Dialogs show their content at once while visible, without the zoom and slide animations that would
// keep updating after a test; `onModalHide` follows each closing at once. A test of the dialog kit
// itself takes the real one back with `jest.unmock('react-native-modal')`.
jest.mock('react-native-modal', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function Modal({ isVisible, children, testID, onModalHide }: { isVisible: boolean; children?: unknown; testID?: string; onModalHide?: () => void }) {
    const was = R.useRef(isVisible);
    R.useEffect(() => {
      if (was.current && !isVisible) onModalHide?.();
      was.current = isVisible;
    }, [isVisible, onModalHide]);
    return isVisible ? R.createElement(View, { testID }, children) : null;
  }
  return { __esModule: true, default: Modal };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The loading spinner animates on the JS thread under jest; a still view stands in for it.
jest.mock('@/widgets/DotsSpinner', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { DotsSpinner: () => createElement(View, { testID: 'loading-spinner' }) };
});
