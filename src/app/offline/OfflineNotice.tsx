import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { hasNotch } from '../../platform/deviceFacts';
import type { NetworkInfo } from '../../platform/networkState';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme/colors';
import { verticalScale } from '../../ui/theme/scaling';
import { TEXT_TYPE } from '../../ui/theme/typography';
import { watchConnectivity } from './connectivityWatch';
import { useShake } from './useShake';

/** How long after a report that the device is connected the scan queue is replayed. */
export const REPLAY_DELAY_MS = 3000;

// Room for the home indicator below the text on iPhones with a notch: a fixed area of the
// display, the same on every size of phone, so it is not scaled.
const NOTCH_BOTTOM_SPACE = 37;

export interface OfflineNoticeProps {
  offlineText?: string;
  saveInternetConnectivityStatus?: (connected: boolean) => void;
  saveInternetConnectivityType: (networkInfo: NetworkInfo) => void;
  offlineSyn: () => void;
}

const doNothing = () => undefined;

/**
 * Keeps the store's online flag in step with the device, shows a red strip while the device is
 * offline (placed after the router, so it takes the bottom of the screen) and replays the scan
 * queue 3 s after every report that the device is connected.
 */
export function OfflineNotice({
  offlineText = stringsConvertor('alertMessage.noInternet'),
  saveInternetConnectivityStatus = doNothing,
  saveInternetConnectivityType,
  offlineSyn,
}: OfflineNoticeProps) {
  const [isConnected, setIsConnected] = useState(true);
  const { offset, shake } = useShake();
  const bound = useRef({
    saveInternetConnectivityStatus,
    saveInternetConnectivityType,
    offlineSyn,
  });
  // The subscriptions live for the whole mount and always call the latest operations.
  useLayoutEffect(() => {
    bound.current = { saveInternetConnectivityStatus, saveInternetConnectivityType, offlineSyn };
  });

  useLayoutEffect(() => {
    const replayTimers = new Set<ReturnType<typeof setTimeout>>();
    const handleConnectivityChange = (connected: boolean) => {
      setIsConnected(connected);
      if (connected) {
        // Every report starts its own replay: two reports within 3 s make two replays.
        const timer = setTimeout(() => {
          replayTimers.delete(timer);
          bound.current.offlineSyn();
        }, REPLAY_DELAY_MS);
        replayTimers.add(timer);
      } else {
        shake();
      }
      bound.current.saveInternetConnectivityStatus(connected);
    };
    const stopWatching = watchConnectivity({
      onConnectivity: handleConnectivityChange,
      onNetworkInfo: (info) => bound.current.saveInternetConnectivityType(info),
    });
    return () => {
      stopWatching();
      replayTimers.forEach((timer) => clearTimeout(timer));
    };
  }, [shake]);

  if (isConnected) {
    return null;
  }
  return (
    <View
      style={[styles.offlineContainer, hasNotch() && styles.notchSpace]}
      testID="offlineBanner"
      accessibilityLabel="offlineBanner"
      accessibilityRole="alert"
    >
      <StatusBar backgroundColor={COLORS.red} />
      <Animated.Text style={[styles.offlineText, { transform: [{ translateX: offset }] }]}>
        {offlineText}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offlineContainer: {
    backgroundColor: COLORS.red,
    minHeight: verticalScale(30),
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
  },
  notchSpace: { paddingBottom: NOTCH_BOTTOM_SPACE },
  offlineText: { ...TEXT_TYPE.H2, color: COLORS.white, textAlign: 'center' },
});
