/** The phone's position through expo-location, asking for permission the first time. */
import * as Location from 'expo-location';
import type { PositionService } from './position.types';

export type { PositionService } from './position.types';

export const position: PositionService = {
  async current() {
    // Comes before the position request, which needs the permission; once the user has decided, it
    // normally resolves without a prompt.
    const permission = await Location.requestForegroundPermissionsAsync();
    // Any status but granted ends here as a rejection, as the interface promises.
    if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error('Location permission was refused.');
    const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};
