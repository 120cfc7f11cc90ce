/*
 * Shows a day held by the parent as text and lets the user replace it through a date picker. The
 * text is parsed into a date to open the picker, and the confirmed date is turned back into text
 * for onChange. The only state here is whether the picker is open, so the field shows a new day
 * once the parent passes it back as value.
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

// Runs once on load, before any field is drawn. Without this plugin dayjs ignores the format and
// strict arguments used below.
dayjs.extend(customParseFormat);

export type DateLayout = 'stacked' | 'sideBySide';

interface RoleDateFieldProps {
  title: string;
  placeholder: string;
  /** "DD-MMM-YYYY", or empty. */
  value: string;
  /**
   * Stacked gives an underlined field with the glyph and its own error; sideBySide gives a boxed
   * field with neither.
   */
  layout: DateLayout;
  /** Shown under the field in the stacked layout only. */
  error: string;
  onChange: (text: string) => void;
  testID: string;
}

/** A role's day: opens the day picker (no limits) and shows the picked day. */
export const RoleDateField = memo(function RoleDateField({
  title,
  placeholder,
  value,
  layout,
  error,
  onChange,
  testID,
}: RoleDateFieldProps) {
  // Each field has its own flag, so the start and end pickers open independently.
  const [open, setOpen] = useState(false);
  const stacked = layout === 'stacked';
  // Strict parsing accepts only text that matches the format exactly: "05-Mar-2024" becomes local
  // midnight of that day, while an empty string is invalid and makes the picker open on the
  // current day.
  const current = dayjs(value, DATE_FORMAT.DDMMMYYYY, true);
  return (
    <View style={stacked ? styles.stacked : styles.side}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.field, stacked ? styles.underline : styles.boxed]}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text
          style={value === '' ? styles.placeholder : styles.value}
          numberOfLines={1}
          testID={`${testID}.text`}
        >
          {value === '' ? placeholder : value}
        </Text>
        {stacked ? (
          <Icon
            name="calender-icon"
            size={verticalScale(18)}
            color={COLORS.primaryColor}
            testID={`${testID}.icon`}
          />
        ) : null}
      </Pressable>
      {stacked && error !== '' ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
      <DatePicker
        visible={open}
        mode="date"
        value={current.isValid() ? current.toDate() : new Date()}
        onConfirm={(date) => {
          // The picker is closed here because its visibility is controlled by this field;
          // confirming alone would not change the flag. Cancelling closes it too, but never calls
          // onChange, so the earlier day stays.
          setOpen(false);
          onChange(pickedDateText(date, 'date'));
        }}
        onCancel={() => setOpen(false)}
        confirmText={stringsConvertor('alert.confirm')}
        cancelText={stringsConvertor('alert.cancel')}
        testID={`${testID}.picker`}
      />
    </View>
  );
});

/**
 * In the side layout, flex: 1 gives both fields an equal share of the row. The same setting on the
 * text lets it fill the field and push the glyph to the far edge.
 */
const styles = StyleSheet.create({
  stacked: { marginTop: verticalScale(12) },
  side: { flex: 1, marginTop: verticalScale(12) },
  title: { ...TEXT_TYPE.H2, color: COLORS.gray, marginBottom: verticalScale(4) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: verticalScale(36),
  },
  underline: { borderBottomWidth: 1, borderBottomColor: COLORS.gray },
  boxed: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: verticalScale(6),
    paddingHorizontal: verticalScale(8),
  },
  value: { ...TEXT_TYPE.H3, color: COLORS.black, flex: 1 },
  placeholder: { ...TEXT_TYPE.H3, color: COLORS.placeholderTextColor, flex: 1 },
  error: { ...TEXT_TYPE.H1, color: COLORS.red, marginTop: verticalScale(4) },
});
