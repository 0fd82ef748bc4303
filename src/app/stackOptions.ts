/** How every stack of the app moves between its screens. */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
  animation: 'slide_from_right',
};
