import {
  Modal,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { stringsConvertor } from '../i18n/stringsConvertor';
import { Icon } from '../icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../theme';
import { RippleButton } from './RippleButton';

// Share of the app window's width (never the screen's: a browser window is narrower).
const CARD_WIDTH_SHARE = 0.9;

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  description?: string;
  /** Glyph left of the description, drawn red. */
  icon?: string;
  isIcon?: boolean;
  confirmName?: string;
  onSuccessPress?: () => void;
  onCancelPress?: () => void;
  /** The device's back key. */
  onClosePress?: () => void;
  /** The row that holds glyph and description. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's own yes-or-no dialog. It never hides itself: the owner sets `visible` false in its
 * handlers.
 */
export function ConfirmModal({
  visible = false,
  title = '',
  description = '',
  icon = 'trash-alt',
  isIcon = true,
  confirmName = 'Delete',
  onSuccessPress,
  onCancelPress,
  onClosePress,
  containerStyle,
  testID = 'confirmModal',
}: ConfirmModalProps) {
  const { width } = useWindowDimensions();
  const renderModal = () => (
    <View style={[styles.card, { width: width * CARD_WIDTH_SHARE }]} testID={`${testID}.card`}>
      <Text style={[TEXT_TYPE.H5, styles.title]} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={[styles.row, containerStyle]}>
        {isIcon ? (
          <Icon
            name={icon}
            size={verticalScale(25)}
            color={COLORS.red}
            isLight
            testID={`${testID}.icon`}
          />
        ) : null}
        <Text
          style={[TEXT_TYPE.H3, styles.description, isIcon ? styles.besideIcon : null]}
          testID={`${testID}.description`}
        >
          {description}
        </Text>
      </View>
      <View style={styles.buttons}>
        <RippleButton
          name={stringsConvertor('alert.cancel')}
          textStyle={[TEXT_TYPE.H4, styles.cancelLabel]}
          onPress={() => onCancelPress?.()}
          testID={`${testID}.cancel`}
        />
        <RippleButton
          name={confirmName}
          textStyle={[TEXT_TYPE.H4, styles.confirmLabel]}
          onPress={() => onSuccessPress?.()}
          testID={`${testID}.confirm`}
        />
      </View>
    </View>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={() => onClosePress?.()}
      testID={testID}
    >
      <View style={styles.backdrop}>{renderModal()}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.placeholderTextColor,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(5),
    overflow: 'hidden',
    margin: verticalScale(30),
    padding: verticalScale(15),
  },
  title: { color: COLORS.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
  },
  description: { flex: 1, color: COLORS.black },
  besideIcon: { paddingLeft: verticalScale(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancelLabel: { color: COLORS.titleColor },
  confirmLabel: { color: COLORS.red },
});
