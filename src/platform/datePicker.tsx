import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../ui/hooks/useLatest';
import { COLORS, TEXT_TYPE, verticalScale } from '../ui/theme';
import {
  earliestDateOf,
  openingDateOf,
  type DatePickerMode,
  type DatePickerProps,
} from './datePickerShapes';

export { pickedDateText, type DatePickerMode, type DatePickerProps } from './datePickerShapes';

function combine(day: Date, time: Date): Date {
  const combined = new Date(day);
  combined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return combined;
}

/**
 * Android's pickers are system dialogs in spinner style with the given button labels; a day and
 * a time are two dialogs in turn (the platform has no dialog for both).
 */
function AndroidDatePicker(props: DatePickerProps) {
  const latest = useLatest(props);
  const { visible, mode } = props;
  useEffect(() => {
    if (!visible) {
      return;
    }
    const { value, confirmText, cancelText } = latest.current;
    const minimumDate = earliestDateOf(mode);
    const buttons = {
      display: 'spinner' as const,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onDismiss: () => latest.current.onCancel(),
    };
    DateTimePickerAndroid.open({
      ...buttons,
      value: openingDateOf(value, mode),
      mode: 'date',
      minimumDate,
      onValueChange: (_event, day) => {
        if (mode === 'date') {
          latest.current.onConfirm(day);
          return;
        }
        DateTimePickerAndroid.open({
          ...buttons,
          value: openingDateOf(day, mode),
          mode: 'time',
          onValueChange: (_timeEvent, time) => {
            const chosen = combine(day, time);
            // The time dialog knows no earliest time: a past time on today counts as now.
            latest.current.onConfirm(openingDateOf(chosen, mode));
          },
        });
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
      void DateTimePickerAndroid.dismiss('time');
    };
  }, [visible, mode, latest]);
  return null;
}

/** The spinner and the two buttons; made when the sheet opens, on the date it opens on. */
function SheetContent({
  mode,
  value,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID = 'datePicker',
}: DatePickerProps) {
  const [chosen, setChosen] = useState(() => openingDateOf(value, mode));
  return (
    <View style={styles.sheet} testID={testID}>
      <DateTimePicker
        value={chosen}
        mode={mode as DatePickerMode}
        display="spinner"
        minimumDate={earliestDateOf(mode)}
        onValueChange={(_event, date) => setChosen(date)}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
          <Text style={styles.button}>{cancelText}</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(openingDateOf(chosen, mode))}
          accessibilityRole="button"
          testID={`${testID}.confirm`}
        >
          <Text style={styles.button}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** iOS shows the spinner inside a sheet of the app's own, with its two buttons. */
function SheetDatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>{props.visible ? <SheetContent {...props} /> : null}</View>
    </Modal>
  );
}

/** The platform's date picker, in a day mode or a day-and-time mode. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <SheetDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.modalBackground },
  sheet: { backgroundColor: COLORS.white, paddingBottom: verticalScale(24) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: verticalScale(24),
  },
  button: { ...TEXT_TYPE.H4, color: COLORS.primaryColor, padding: verticalScale(8) },
});
