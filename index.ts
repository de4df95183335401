import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { appScreens } from './src/appScreens';
import { AppRoot, startApp } from './src/shell';

startApp();

function Vintrak() {
  return createElement(AppRoot, { screens: appScreens });
}

// The app's own name, and Expo's entry point ("main") for Expo Go and the web.
AppRegistry.registerComponent('Vintrak', () => Vintrak);
registerRootComponent(Vintrak);
