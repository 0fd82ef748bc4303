import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import AppRoot from './src/app/App';

// Phones start the component by the app's registered name; the web build mounts it into the page.
AppRegistry.registerComponent('tumbra', () => AppRoot);
if (Platform.OS === 'web') registerRootComponent(AppRoot);
