/*
 * Shows the outcome of an accepted scan and then navigates away on a timer started at mount. The
 * type selects an entry in FACES for the picture and texts, and later decides where the timer
 * leads: to the attestations screen or back one screen. Props can change while the timer runs, so
 * its callback reads them from the latest ref instead of the values captured at mount.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { isRouteOnTop, popScreen, resetToScreen } from '../../services/utils/navigation';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, FONT_FAMILY, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { SCANNER_TIMING } from './scannerTiming';
import { useScreenTimers } from './useScreenTimers';

export interface ScanResultViewProps {
  /** The accepted payload's kind: "START-QR", "END-QR" or "SINGLE-QR". */
  type?: string;
  sessionName?: string;
  isNetworkConnected?: boolean;
  offlineSyn: () => void;
  /** The route key of the scanner that shows this view. */
  routeKey?: string;
}

interface ResultFace {
  picture: keyof typeof IMAGES;
  title: () => string;
  message: () => string;
}

/**
 * Keyed by the payload kind. The texts are functions, so stringsConvertor runs at render time and
 * not once when the module loads.
 */
const FACES: Record<string, ResultFace> = {
  'START-QR': {
    picture: 'sessionStarted',
    title: () => stringsConvertor('session.created.sessionScanIn'),
    message: () => stringsConvertor('session.created.sessionScanInMessage'),
  },
  'END-QR': {
    picture: 'sessionEnded',
    title: () => stringsConvertor('session.created.sessionScanOut'),
    message: () => stringsConvertor('session.created.sessionScanOutMessage'),
  },
  'SINGLE-QR': {
    picture: 'sessionEnded',
    title: () => stringsConvertor('session.created.sessionScan'),
    message: () => stringsConvertor('session.created.sessionScanOutMessage'),
  },
};

/** What the scanner shows once a session scan is accepted; it leaves by itself after 6 s. */
export function ScanResultView({
  type = 'start',
  sessionName = '',
  isNetworkConnected = false,
  offlineSyn,
  routeKey,
}: ScanResultViewProps) {
  const { later } = useScreenTimers();
  // Seeded with the first props, then refreshed by the effect below, which has no dependency list
  // and so runs after every render.
  const latest = useRef({ type, isNetworkConnected, offlineSyn, routeKey });
  useEffect(() => {
    latest.current = { type, isNetworkConnected, offlineSyn, routeKey };
  });

  // Depends on later alone, so a prop change does not restart the countdown. If later changed
  // identity between renders, this effect would run again and schedule a second exit.
  useEffect(() => {
    const onCreatePress = () => {
      const current = latest.current;
      // The user has left the scanner already: nothing to do.
      if (!isRouteOnTop(current.routeKey)) {
        return;
      }
      // Both kinds finish a session. "START-QR" and the default 'start' do not, so they take the
      // popScreen path below.
      const attended = current.type === 'END-QR' || current.type === 'SINGLE-QR';
      // Offline, even a finished session just returns to the previous screen.
      if (attended && current.isNetworkConnected) {
        resetToScreen('AttestationsScreen', { participantAttestation: true });
        // Outlives the view on purpose: the replay acts on no scene.
        setTimeout(() => {
          // Connectivity is read again after the delay. The ref outlives the unmounted view and
          // holds the values of its last render.
          if (latest.current.isNetworkConnected) {
            latest.current.offlineSyn();
          }
        }, SCANNER_TIMING.replayAfterReset);
        // Without this return, popScreen would also run, right after the reset.
        return;
      }
      popScreen();
    };
    later(SCANNER_TIMING.result, onCreatePress);
  }, [later]);

  // A type without an entry, such as the default 'start', gives undefined here: the picture falls
  // back to sessionStarted and no text is drawn.
  const face = FACES[type];
  return (
    <View style={styles.view} testID="scanner.result">
      <View style={styles.pictureFrame}>
        <Image
          source={IMAGES[face?.picture ?? 'sessionStarted']}
          style={styles.picture}
          resizeMode="contain"
          testID="scanner.result.picture"
        />
      </View>
      {face ? (
        <>
          <Text style={styles.title} testID="scanner.result.title">
            {face.title()}
          </Text>
          <Text style={styles.message} numberOfLines={8} testID="scanner.result.message">
            {face.message()}
            <Text style={styles.name}>{sessionName}</Text>.
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Frame and image share this fixed size; unlike the margins it is not passed through
 * verticalScale.
 */
const PICTURE_SIZE = 125;

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: verticalScale(24),
  },
  pictureFrame: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: {
    ...TEXT_TYPE.H7,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLORS.black,
    marginTop: verticalScale(16),
  },
  message: {
    ...TEXT_TYPE.H4,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  name: { fontFamily: FONT_FAMILY.BOLD, fontWeight: 'bold' },
});
