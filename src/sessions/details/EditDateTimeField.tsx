/*
 * Shows a date and time as a touchable line and lets the user change it in a modal picker. The
 * text is owned by the parent; the only state here is whether the picker is open. A touch opens it
 * on the date parsed from the text, and confirming closes it and hands the new date back as text.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DATE_FORMAT } from '../../config/constants';
import { DatePicker, pickedDateText } from '../../platform/datePicker';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

// The parse in dateOf names a format and asks for strictness; dayjs honours these only with this
// plugin, so it must be registered before the first render.
dayjs.extend(customParseFormat);

export interface EditDateTimeFieldProps {
  title: string;
  /** Local "DD-MMM-YYYY hh:mm A", or empty. */
  value: string;
  placeholder?: string;
  onPicked: (text: string) => void;
  testID: string;
}

/**
 * Strict parsing demands the exact form: "10-Jun-2099 10:00 AM" gives that moment, while an empty
 * text or "10-Jun-2099" alone is invalid and gives the current time, so the picker gets a usable
 * date in either case.
 */
function dateOf(text: string): Date {
  const parsed = dayjs(text, DATE_FORMAT.DDMMMYYYYhhmmA, true);
  return parsed.isValid() ? parsed.toDate() : new Date();
}

/** A date-and-time field: the value (or the placeholder) and the clock; a touch opens the picker. */
export function EditDateTimeField({
  title,
  value,
  placeholder = '',
  onPicked,
  testID,
}: EditDateTimeFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={[TEXT_TYPE.H4, value === '' ? styles.placeholder : styles.value]}>
          {value === '' ? placeholder : value}
        </Text>
        <Icon name="clock-icon" size={verticalScale(20)} color={COLORS.black} />
      </Pressable>
      <DatePicker
        visible={isOpen}
        mode="datetime"
        value={dateOf(value)}
        onConfirm={(date) => {
          // Cancelling also closes the picker but skips the callback, which leaves the parent's
          // text as it was.
          setIsOpen(false);
          onPicked(pickedDateText(date, 'datetime'));
        }}
        onCancel={() => setIsOpen(false)}
        confirmText={stringsConvertor('alert.confirm')}
        cancelText={stringsConvertor('alert.cancel')}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    paddingVertical: 4,
  },
  value: { color: COLORS.black },
  placeholder: { color: COLORS.gray },
});
