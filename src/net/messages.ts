import Toast from 'react-native-toast-message';
import { systemAlert } from '@/platform/systemAlert';

/** Shows a text as a short toast at the bottom, or as a system alert without title. Returns at once. */
export function showToast(text: string, alert?: boolean): void {
  if (alert) {
    systemAlert(text);
    return;
  }
  Toast.show({ type: 'plain', text1: text, position: 'bottom', visibilityTime: 2000 });
}
