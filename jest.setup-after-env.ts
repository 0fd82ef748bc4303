import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { resetFakes } from '@/platform/fakes';

beforeEach(() => {
  resetFakes();
  // A test file may put a toast stand-in of its own in place of the set-up's.
  (jest.requireMock('react-native-toast-message') as { default?: { show?: jest.Mock } }).default?.show?.mockClear?.();
});

// What a test drew is unmounted the moment it ends, before any other hook waits, so no timer of
// a screen (a list's batched update, an animation frame) fires outside act in between. The
// library's own cleanup after it finds nothing left.
afterEach(() => cleanupAsync());

// react-native-modal still asks for InteractionManager, which React Native now warns about once;
// the warning is the library's, not ours, and says nothing about the test.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// findBy and waitFor wait up to 5 s instead of 1 s: on a loaded machine a screen driven through
// its navigators and the fake server can take longer than a second to settle.
configure({ asyncUtilTimeout: 5000 });
