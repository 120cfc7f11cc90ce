/*
 * Shows a looked-up program's entity, name and description in a card that slides up, and hands the
 * user's choice back to the caller. The component keeps no state and sends no request: the caller
 * supplies the record, decides through `visible` when the card shows, and learns of the choice
 * through one of two callbacks. Neither button hides the card by itself; it stays up until the
 * caller passes `visible` as false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, FONT_FAMILY, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { PartnerProgramRecord } from '../programTypes';

const GLYPH_SIZE = verticalScale(40);
/**
 * Caps the description alone, so that a long one can't push the buttons off the screen: the card
 * doesn't scroll. The entity and program names pass no limit and wrap freely.
 */
const DESCRIPTION_LINES = 4;

export interface AddProgramModalProps {
  visible: boolean;
  /**
   * With null the card still draws its labels, each over an empty value.
   */
  programData: PartnerProgramRecord | null;
  /**
   * Runs for the close button and for the modal's own close request, such as Android's back
   * button.
   */
  onClosePress: () => void;
  /**
   * Carries no record, so the caller has to add the one it passed as `programData`.
   */
  onAddPress: () => void;
}

/**
 * `value` is unknown because the optional chains may yield undefined. Whatever isn't a string, a
 * number included, shows as empty text. Leaving out `lines` leaves the text unlimited.
 */
function renderFact(label: string, value: unknown, testID: string, lines?: number) {
  return (
    <View style={styles.fact}>
      <Text style={[TEXT_TYPE.H2, styles.label]}>{label}</Text>
      <Text numberOfLines={lines} style={[TEXT_TYPE.H3, styles.value]} testID={testID}>
        {typeof value === 'string' ? value : ''}
      </Text>
    </View>
  );
}

/** Confirms the program found by a scan before it joins the library. */
export function AddProgramModal({
  visible,
  programData,
  onClosePress,
  onAddPress,
}: AddProgramModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClosePress}
      testID="addProgramModal"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="addProgramModal.card">
          <Text style={styles.heading}>{stringsConvertor('topicLibrary.addProgram')}</Text>
          {renderFact(
            stringsConvertor('topicLibrary.entityName'),
            programData?.entity?.name,
            'addProgramModal.entityName',
          )}
          {renderFact(
            stringsConvertor('topicLibrary.programName'),
            programData?.name,
            'addProgramModal.programName',
          )}
          {renderFact(
            stringsConvertor('session.description'),
            programData?.description,
            'addProgramModal.description',
            DESCRIPTION_LINES,
          )}
          <View style={styles.buttons}>
            <RippleButton
              iconName="error"
              iconSize={GLYPH_SIZE}
              iconColor={COLORS.red}
              onPress={onClosePress}
              accessibilityLabel="Close"
              testID="addProgramModal.close"
            />
            <RippleButton
              iconName="tick-icon"
              iconSize={GLYPH_SIZE}
              iconColor={COLORS.greenTick}
              onPress={onAddPress}
              accessibilityLabel={stringsConvertor('topicLibrary.addProgram')}
              testID="addProgramModal.add"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.placeholderTextColor,
  },
  card: {
    margin: verticalScale(20),
    padding: verticalScale(20),
    borderRadius: verticalScale(10),
    backgroundColor: COLORS.white,
  },
  heading: { ...TEXT_TYPE.H5, fontFamily: FONT_FAMILY.BOLD, color: COLORS.black },
  fact: { marginTop: verticalScale(12) },
  label: { color: COLORS.gray },
  value: { color: COLORS.black, marginTop: verticalScale(2) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(16),
    gap: verticalScale(16),
  },
});
