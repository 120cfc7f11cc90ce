import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { store } from '../store';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { AppRouter } from './navigation/AppRouter';
import { OfflineNoticeContainer } from './OfflineNoticeContainer';
import { PushNotificationSetup } from './PushNotificationSetup';

/** The root: the store provider around the router, the offline banner, flash host and push set-up. */
export function App() {
  const fontsReady = useAppFonts();
  // Nothing but an empty view until the fonts are in, so the first screen draws in Roboto.
  if (!fontsReady) {
    return <View style={styles.root} />;
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* Swipeable rows need the gesture root above every scene. */}
        <GestureHandlerRootView style={styles.root}>
          <ActionSheetHost>
            <View style={styles.root}>
              <AppRouter />
              <OfflineNoticeContainer />
              <FlashMessage position="top" />
              <AlertHost />
              <ToastHost />
              <PushNotificationSetup />
            </View>
          </ActionSheetHost>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
});
