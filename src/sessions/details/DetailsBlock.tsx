/*
 * Draws a session's start, end and venue on one card, each as plain text or as an input according
 * to the edit mode and the session's progress. It keeps no state: texts and errors come in as
 * props, and a pick, a keystroke or a touch on the edit control goes out through a callback. A
 * change therefore shows only once the parent passes the new text back in. The end can be changed
 * throughout edit mode, while the start and the venue also need an upcoming session.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { EditErrors } from './editChecks';
import { EditDateTimeField } from './EditDateTimeField';

export interface DetailsBlockProps {
  /**
   * While the start picker is shown, this must be in the form EditDateTimeField parses; otherwise
   * its picker opens on the current time instead of the session's start.
   */
  startText: string;
  /**
   * May be empty: in edit mode the field then shows the "select end date" placeholder.
   */
  endText: string;
  venueText: string;
  isUpcoming: boolean;
  isEditMode: boolean;
  /**
   * String keys, not finished texts; null in an entry means that the field has no error.
   */
  errors: EditErrors;
  onEditPress: () => void;
  onStartPicked: (text: string) => void;
  onEndPicked: (text: string) => void;
  onVenueChange: (text: string) => void;
}

/**
 * Translates the key at render time. Null draws nothing at all, so a field without an error takes
 * up no extra space on the card.
 */
function ErrorLine({ textKey, testID }: { textKey: string | null; testID: string }) {
  return textKey === null ? null : (
    <Text style={[TEXT_TYPE.H2, styles.error]} testID={testID}>
      {stringsConvertor(textKey)}
    </Text>
  );
}

/**
 * The children decide between input and fixed text, so the label stays put when edit mode switches
 * the one for the other.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={[TEXT_TYPE.H2, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

function FixedValue({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={[TEXT_TYPE.H4, styles.value]} testID={testID}>
      {text}
    </Text>
  );
}

/** The session's start, end and venue; in edit mode the pickers and the venue field. */
export function DetailsBlock(props: DetailsBlockProps) {
  const { startText, endText, venueText, isUpcoming, isEditMode, errors } = props;
  const startLabel = stringsConvertor('session.created.startDateAndTime');
  const endLabel = stringsConvertor('session.created.endDateAndTime');
  const venueLabel = stringsConvertor('session.created.location');
  // With isEditMode true and isUpcoming false, this is false: the start stays fixed text, the end
  // still gets its picker, and the venue below follows the same rule as the start. The error line
  // of the venue appears only together with its field, whereas those of the start and the end
  // depend on their keys alone.
  const editsStart = isEditMode && isUpcoming;
  return (
    <View style={styles.card} testID="sessionInfo.details">
      <View style={styles.headRow}>
        <Icon name="session-calender-icon" size={verticalScale(24)} color={COLORS.black} />
        {!isEditMode ? (
          <Pressable
            onPress={props.onEditPress}
            accessibilityRole="button"
            accessibilityLabel={stringsConvertor('session.editDetails')}
            testID="sessionInfo.details.edit"
          >
            <Text style={[TEXT_TYPE.H3, styles.edit]}>{stringsConvertor('session.editSmall')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Labelled label={startLabel}>
        {editsStart ? (
          <EditDateTimeField
            title={startLabel}
            value={startText}
            onPicked={props.onStartPicked}
            testID="sessionInfo.details.startPicker"
          />
        ) : (
          <FixedValue text={startText} testID="sessionInfo.details.start" />
        )}
        <ErrorLine textKey={errors.start} testID="sessionInfo.details.startError" />
      </Labelled>
      <Labelled label={endLabel}>
        {isEditMode ? (
          <EditDateTimeField
            title={endLabel}
            value={endText}
            placeholder={stringsConvertor('session.SelectEndDate')}
            onPicked={props.onEndPicked}
            testID="sessionInfo.details.endPicker"
          />
        ) : (
          <FixedValue text={endText} testID="sessionInfo.details.end" />
        )}
        <ErrorLine textKey={errors.end} testID="sessionInfo.details.endError" />
      </Labelled>
      <Labelled label={venueLabel}>
        {isEditMode && isUpcoming ? (
          <TextInput
            value={venueText}
            onChangeText={props.onVenueChange}
            placeholder={stringsConvertor('session.created.enterTheLocation')}
            placeholderTextColor={COLORS.gray}
            style={[TEXT_TYPE.H4, styles.venueField]}
            accessibilityLabel={venueLabel}
            testID="sessionInfo.details.venueField"
          />
        ) : (
          <FixedValue text={venueText} testID="sessionInfo.details.venue" />
        )}
        {isEditMode && isUpcoming ? (
          <ErrorLine textKey={errors.venue} testID="sessionInfo.details.venueError" />
        ) : null}
      </Labelled>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { color: COLORS.sessionButton },
  item: { marginTop: 10 },
  label: { color: COLORS.gray },
  value: { color: COLORS.black, marginTop: 2 },
  venueField: {
    color: COLORS.black,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    paddingVertical: 4,
  },
  error: { color: COLORS.red, marginTop: 2 },
});
