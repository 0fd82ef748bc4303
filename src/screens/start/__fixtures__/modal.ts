/**
 * Module body for `jest.mock('react-native-modal', ...)`: a modal that shows its content at once
 * while visible, without the zoom animations that would keep updating after a test.
 */
export function plainModal() {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function Modal({ isVisible, children, testID }: { isVisible: boolean; children?: unknown; testID?: string }) {
    return isVisible ? React.createElement(View, { testID }, children) : null;
  }
  return { __esModule: true, default: Modal };
}
