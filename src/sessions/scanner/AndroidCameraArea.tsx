/*
 * Lays a marker over a full-size camera reader, or shows a plain black area while the camera is
 * not allowed. It keeps no state: the permission and the torch come in as props, and each text
 * read goes straight out through `onRead`. No pause between reads is added here, so the caller has
 * to cope with repeated texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QrCameraView } from '../../platform/cameraScanner';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { scannerTexts } from './scannerTexts';

export interface CameraAreaProps {
  cameraAllow: boolean;
  flashMode: boolean;
  onRead: (text: string) => void;
}

const FINDER = verticalScale(200);
const CORNER_LENGTH = verticalScale(40);
const CORNER_WIDTH = verticalScale(3);
/**
 * A fixed shift, not scaled like the sizes above; it moves the instruction and the finder down
 * together from the centre.
 */
const FINDER_DROP = 20;

/**
 * The camera area of Android and the browser: the live reader once the permissions are granted
 * (empty before), under the app's marker: the instruction above a square finder with corner marks
 * and a red scan bar.
 */
export function AndroidCameraArea({ cameraAllow, flashMode, onRead }: CameraAreaProps) {
  // Returning here keeps the reader unmounted until the permission is there.
  if (!cameraAllow) {
    return <View style={styles.area} testID="scanner.camera.empty" />;
  }
  // The marker covers the reader, so it takes no touches itself and lets them through.
  return (
    <View style={styles.area} testID="scanner.camera">
      <View style={StyleSheet.absoluteFill} testID="scanner.camera.reader">
        <QrCameraView style={StyleSheet.absoluteFill} torchOn={flashMode} onRead={onRead} />
      </View>
      <View style={styles.marker} pointerEvents="none">
        <Text style={styles.instruction}>{scannerTexts.instruction()}</Text>
        <View style={styles.finder} testID="scanner.camera.finder">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <View style={styles.scanBar} />
        </View>
      </View>
    </View>
  );
}

/**
 * Without `as const` the position would widen to a plain string, which the style types do not
 * accept.
 */
const corner = { position: 'absolute' as const, width: CORNER_LENGTH, height: CORNER_LENGTH };
const edge = CORNER_WIDTH;

/**
 * The corner marks are absolutely placed and take no room in the finder, so its `justifyContent`
 * centres the scan bar alone. Each mark draws just the two borders that meet in its corner.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.black, overflow: 'hidden' },
  marker: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: FINDER_DROP }],
  },
  instruction: {
    ...TEXT_TYPE.H3,
    color: COLORS.white,
    marginBottom: verticalScale(16),
  },
  finder: { width: FINDER, height: FINDER, justifyContent: 'center' },
  corner: { ...corner, borderColor: COLORS.sessionButton },
  topLeft: { top: 0, left: 0, borderTopWidth: edge, borderLeftWidth: edge },
  topRight: { top: 0, right: 0, borderTopWidth: edge, borderRightWidth: edge },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: edge, borderLeftWidth: edge },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: edge, borderRightWidth: edge },
  scanBar: { height: 2, marginHorizontal: edge * 2, backgroundColor: COLORS.red },
});
