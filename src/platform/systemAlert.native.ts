import { Alert } from 'react-native';
import type { SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = (message) => Alert.alert('', message);
