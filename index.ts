import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { appIdentity } from './src/app/appIdentity';
import { loadRootComponent } from './src/app/rootComponent';

// Registered under the app's own name (not Expo's default "main") on every platform.
AppRegistry.registerComponent(appIdentity.name, loadRootComponent);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appIdentity.name, { rootTag });
}
