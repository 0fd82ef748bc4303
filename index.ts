import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

// Phones start the component by the app's registered name; the web build mounts it into the page.
AppRegistry.registerComponent('tumbra', () => App);
if (Platform.OS === 'web') registerRootComponent(App);
