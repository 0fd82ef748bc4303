/** A system alert without title: the message and the platform's single confirming button. */
import { Alert } from 'react-native';

export function systemAlert(message: string): void {
  Alert.alert('', message);
}
