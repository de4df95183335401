import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/shell';

// The app's own name, and Expo's entry point ("main") for Expo Go and the web.
AppRegistry.registerComponent('Vintrak', () => AppRoot);
registerRootComponent(AppRoot);
