import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { appIdentity } from './src/app/appIdentity';
import { connectHttpSession } from './src/app/httpSession';
import { store } from './src/store';

// The HTTP client works for the app's one store: its tokens, refresh bookkeeping and follow-ups.
connectHttpSession(store);

// Registered under the app's own name (not Expo's default "main") on every platform.
AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appIdentity.name, { rootTag });
}
