/*
 * Lays out the round buttons that float over the camera, and reports presses through callbacks
 * without keeping state. Flash and gallery are always present, while the code and close buttons
 * depend on two flags from the screen. The picture buttons share PictureButton; the close button
 * uses an icon on a red circle instead.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { RippleButton, RippleTouchable } from '../../ui/controls';
import { COLORS, verticalScale } from '../../ui/theme';

export interface ScannerButtonColumnProps {
  showCodeButton: boolean;
  showCloseButton: boolean;
  onPressFlash: () => void;
  onClickGallery: () => void;
  onPressUIDScan: () => void;
  onClose: () => void;
}

/**
 * Diameter of the buttons; half of it, 26, used as the radius makes the close button and the
 * ripples round.
 */
const BUTTON = 52;
/**
 * Distance from the bottom of the camera area, 50 on iOS and 80 elsewhere before scaling. It is
 * computed once, when the module loads.
 */
const BOTTOM = verticalScale(Platform.OS === 'ios' ? 50 : 80);

function PictureButton(props: {
  /**
   * Limited to three keys of IMAGES, so a misspelt picture fails type checking.
   */
  picture: 'flash-icon' | 'gallery-icon' | 'uid-scan';
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <RippleTouchable
      onPress={props.onPress}
      style={styles.button}
      rippleBorderRadius={BUTTON / 2}
      accessibilityLabel={props.label}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image source={IMAGES[props.picture]} style={styles.picture} />
    </RippleTouchable>
  );
}

/** The column of buttons over the right edge of the camera area. */
export function ScannerButtonColumn({
  showCodeButton,
  showCloseButton,
  onPressFlash,
  onClickGallery,
  onPressUIDScan,
  onClose,
}: ScannerButtonColumnProps) {
  // The column is anchored at its bottom, so it grows upwards: when the code or close button
  // appears, flash and gallery move up by 52 plus the scaled gap of 14.
  return (
    <View style={styles.column} testID="scanner.buttons">
      <PictureButton
        picture="flash-icon"
        label="Flash"
        testID="scanner.buttons.flash"
        onPress={onPressFlash}
      />
      <PictureButton
        picture="gallery-icon"
        label="Gallery"
        testID="scanner.buttons.gallery"
        onPress={onClickGallery}
      />
      {showCodeButton ? (
        <PictureButton
          picture="uid-scan"
          label="Enter session code"
          testID="scanner.buttons.code"
          onPress={onPressUIDScan}
        />
      ) : null}
      {showCloseButton ? (
        <RippleButton
          iconName="close"
          iconColor={COLORS.white}
          iconSize={verticalScale(24)}
          rippleBorderRadius={BUTTON / 2}
          containerStyle={styles.close}
          onPress={onClose}
          accessibilityLabel="Close scanner"
          testID="scanner.buttons.close"
        />
      ) : null}
    </View>
  );
}

/**
 * The absolute position is relative to the parent, so the camera area's tab bar margin lifts these
 * buttons as well.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: verticalScale(16), bottom: BOTTOM, alignItems: 'center' },
  button: { width: BUTTON, height: BUTTON, marginTop: verticalScale(14) },
  picture: { width: BUTTON, height: BUTTON },
  close: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    marginTop: verticalScale(14),
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
