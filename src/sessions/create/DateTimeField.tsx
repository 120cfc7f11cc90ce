/*
 * Shows a stored date text in a pressable box and converts it both ways: text to Date to preset
 * the picker, picked Date to text for the owner. The owner holds the value and the error; the only
 * local state is whether the picker is open. Confirming closes the picker and reports the text,
 * while cancelling just closes it and leaves the value alone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DATE_FORMAT } from '../../config/constants';
import { DatePicker, pickedDateText } from '../../platform/datePicker';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

// Needed before any parse with a format string: without the plugin dayjs ignores the format and
// falls back to its default parsing. It extends dayjs globally, and repeating it does no harm.
dayjs.extend(customParseFormat);

interface DateTimeFieldProps {
  title: string;
  placeholder: string;
  /** "DD-MMM-YYYY hh:mm A", or empty. */
  value: string;
  /**
   * An empty string means no error, and then no error line is drawn.
   */
  error: string;
  onChange: (text: string) => void;
  testID: string;
}

/** A titled day-and-time field: opens the picker, shows the picked text and its error below. */
export const DateTimeField = memo(function DateTimeField({
  title,
  placeholder,
  value,
  error,
  onChange,
  testID,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  // An empty value presets the picker to now; "05-Mar-2030 03:00 PM" presets it to that day at
  // 15:00 local time. A text that does not parse gives an Invalid Date whose getTime() is NaN,
  // which is why the picker's value is checked again below and replaced by now.
  const current = value === '' ? new Date() : dayjs(value, DATE_FORMAT.DDMMMYYYYhhmmA).toDate();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={title.trim()}
        testID={testID}
      >
        <Text
          style={value === '' ? styles.placeholder : styles.value}
          numberOfLines={1}
          testID={`${testID}.text`}
        >
          {value === '' ? placeholder : value}
        </Text>
        <Icon name="calender-icon" size={verticalScale(18)} color={COLORS.primaryColor} />
      </Pressable>
      {error !== '' ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
      <DatePicker
        visible={open}
        mode="datetime"
        value={Number.isNaN(current.getTime()) ? new Date() : current}
        onConfirm={(date) => {
          setOpen(false);
          // Goes back to the owner in text form, and returns here as the value prop on the next
          // render.
          onChange(pickedDateText(date, 'datetime'));
        }}
        onCancel={() => setOpen(false)}
        confirmText={stringsConvertor('alert.confirm')}
        cancelText={stringsConvertor('alert.cancel')}
        testID={`${testID}.picker`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(14) },
  title: { ...TEXT_TYPE.H3, color: COLORS.black, marginBottom: verticalScale(6) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: verticalScale(6),
    paddingHorizontal: verticalScale(10),
    height: verticalScale(42),
  },
  value: { ...TEXT_TYPE.H3, color: COLORS.black, flex: 1 },
  placeholder: { ...TEXT_TYPE.H3, color: COLORS.placeholderTextColor, flex: 1 },
  error: { ...TEXT_TYPE.H1, color: COLORS.red, marginTop: verticalScale(4) },
});
