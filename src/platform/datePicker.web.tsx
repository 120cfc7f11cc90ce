import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXT_TYPE, verticalScale } from '../ui/theme';
import { earliestDateOf, openingDateOf, type DatePickerProps } from './datePickerShapes';

export { pickedDateText, type DatePickerMode, type DatePickerProps } from './datePickerShapes';

dayjs.extend(customParseFormat);

// The native input's own value forms.
const INPUT_FORM = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm' } as const;

/**
 * The browser's own date input (`date`, or `datetime-local` with the earliest time now) in a
 * small window with the app's two buttons, behind the same facility as the device pickers.
 */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>{props.visible ? <PickerWindow {...props} /> : null}</View>
    </Modal>
  );
}

/** The input and the two buttons; made when the window opens, on the date it opens on. */
function PickerWindow({
  mode,
  value,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID = 'datePicker',
}: DatePickerProps) {
  const form = INPUT_FORM[mode];
  const [text, setText] = useState(() => dayjs(openingDateOf(value, mode)).format(form));

  const earliest = earliestDateOf(mode);
  const onConfirmPress = () => {
    const chosen = dayjs(text, form, true);
    if (!chosen.isValid()) {
      return;
    }
    onConfirm(openingDateOf(chosen.toDate(), mode));
  };

  return (
    <View style={styles.window} testID={testID}>
      {createElement('input', {
        type: mode === 'date' ? 'date' : 'datetime-local',
        value: text,
        min: earliest ? dayjs(earliest).format(form) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        'data-testid': `${testID}.input`,
        'aria-label': 'Date',
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.button}>{cancelText}</Text>
        </Pressable>
        <Pressable
          onPress={onConfirmPress}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          testID={`${testID}.confirm`}
        >
          <Text style={styles.button}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.modalBackground,
  },
  window: {
    width: '85%',
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    padding: verticalScale(16),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(16),
    gap: verticalScale(16),
  },
  button: { ...TEXT_TYPE.H4, color: COLORS.primaryColor, padding: verticalScale(8) },
});
