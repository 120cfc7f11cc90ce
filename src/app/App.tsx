import { Platform, StyleSheet, View } from 'react-native';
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

// The flash host always asks for the native animation driver, which the browser lacks (and says
// so in the console at the first message): there the messages show and hide without sliding.
const FLASH_ANIMATED = Platform.OS !== 'web';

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
              <FlashMessage position="top" animated={FLASH_ANIMATED} />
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
