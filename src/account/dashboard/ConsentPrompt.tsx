/*
 * Shows one consent record in a transparent modal and passes the user's choice to the owner. It
 * keeps no state: a press only calls the owner's handler, and the card stays up until the owner
 * passes another record or null. Whoever supplies the record must therefore advance it after an
 * answer, or the same question remains on screen.
 */
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { ConsentRecord } from '../actions/userActions';

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 360 wide gives a card of 324.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;

export interface ConsentPromptProps {
  /** The consent asked now; null hides the prompt. */
  consent: ConsentRecord | null;
  onAcceptConsent: () => void;
  onDeclineConsent: () => void;
  /**
   * Prefix for the ids of the card, its texts and both buttons, such as "consent.accept" with the
   * default.
   */
  testID?: string;
}

/** One pending consent (`renderConsentAlertModal`): only its two answers close it. */
export function ConsentPrompt({
  consent,
  onAcceptConsent,
  onDeclineConsent,
  testID = 'consent',
}: ConsentPromptProps) {
  // Takes the record as an argument so that its fields are read only after the null check below.
  const renderModalView = (record: ConsentRecord) => (
    <View style={styles.card} testID={`${testID}.card`}>
      <Text style={[TEXT_TYPE.H5, styles.title]} testID={`${testID}.title`}>
        {record.title}
      </Text>
      <Text style={[TEXT_TYPE.H3, styles.description]} testID={`${testID}.description`}>
        {record.description}
      </Text>
      <View style={styles.buttons}>
        <RippleButton
          name={stringsConvertor('dashboard.decline')}
          onPress={onDeclineConsent}
          textStyle={[TEXT_TYPE.H4, styles.decline]}
          containerStyle={styles.button}
          accessibilityLabel="consent.decline"
          testID={`${testID}.decline`}
        />
        <RippleButton
          name={stringsConvertor('dashboard.accept')}
          onPress={onAcceptConsent}
          textStyle={[TEXT_TYPE.H4, styles.accept]}
          containerStyle={styles.button}
          accessibilityLabel="consent.accept"
          testID={`${testID}.accept`}
        />
      </View>
    </View>
  );

  // Visibility and content both follow the same value, so the card is never built without a
  // record.
  return (
    <Modal
      visible={consent !== null}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      // No close action of its own: the back key leaves it up.
      onRequestClose={() => undefined}
      testID={testID}
    >
      <View style={styles.backdrop}>{consent ? renderModalView(consent) : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.modalBackground,
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(10),
    padding: verticalScale(18),
  },
  title: { color: COLORS.red, marginBottom: verticalScale(10) },
  description: { color: COLORS.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: verticalScale(16) },
  button: { paddingHorizontal: verticalScale(12), paddingVertical: verticalScale(8) },
  decline: { color: COLORS.textColor },
  accept: { color: COLORS.red },
});
