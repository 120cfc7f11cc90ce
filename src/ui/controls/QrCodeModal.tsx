import { Modal, Platform, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { COLORS, deviceHeight, deviceWidth, verticalScale } from '../theme';
import { RippleButton } from './RippleButton';

const SQUARE_PADDING = 30;

/**
 * Side of the drawn code: 40 % of the window's height, but never more than the white square
 * (80 % of the width) leaves inside its padding, so the code never spills out on wide-short or
 * narrow-tall windows.
 */
export function qrCodeSide(width: number, height: number): number {
  return Math.max(0, Math.min(height * 0.4, width * 0.8 - SQUARE_PADDING * 2));
}

const CODE_SIDE = qrCodeSide(deviceWidth, deviceHeight);
const CLOSE_GLYPH_SIZE = Platform.OS === 'ios' ? verticalScale(23) : verticalScale(30);

// The back key is deliberately ignored: only the close button reaches the owner.
function ignoreBackKey(): void {}

// A text the code cannot hold (too long) leaves the square blank instead of failing the screen;
// the code's box keeps its side, so an empty or unencodable value does not shrink the square.
function ignoreEncodingError(): void {}

export interface QrCodeModalProps {
  visible?: boolean;
  /** The text drawn as a QR code. */
  value?: string;
  /** The round close button under the square. */
  onClosePress?: () => void;
  testID?: string;
}

/** A window that shows one text as a large QR code on a white square. */
export function QrCodeModal({
  visible = false,
  value = '',
  onClosePress,
  testID = 'qrCodeModal',
}: QrCodeModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      testID={testID}
    >
      <View style={styles.screen}>
        <View style={styles.square} testID={`${testID}.square`}>
          <View style={styles.code} testID={`${testID}.codeBox`}>
            {value !== '' ? (
              <QRCode
                value={value}
                size={CODE_SIDE}
                onError={ignoreEncodingError}
                testID={`${testID}.code`}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.closeSpace}>
          <RippleButton
            iconName="close"
            isLight
            iconColor={COLORS.white}
            iconSize={CLOSE_GLYPH_SIZE}
            containerStyle={styles.close}
            onPress={() => onClosePress?.()}
            testID={`${testID}.close`}
            accessibilityLabel="Close"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    height: deviceHeight,
    backgroundColor: COLORS.qrCodeModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    // As high as its content: square wherever the width limits the code (every phone), and
    // never taller than a wide, short window.
    width: deviceWidth * 0.8,
    borderRadius: verticalScale(10),
    padding: SQUARE_PADDING,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: CODE_SIDE, height: CODE_SIDE },
  closeSpace: { margin: 20 },
  close: {
    width: verticalScale(50),
    height: verticalScale(50),
    borderRadius: verticalScale(25),
    padding: 0,
    backgroundColor: COLORS.qrCodeTimeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
