/*
 * Shows a title, a pressable box with a date text and an optional error line. The component keeps
 * no state and does not parse the date: the parent reacts to the press, then passes the new value
 * and error back in. An empty string means "nothing" for both, which brings up the placeholder or
 * removes the error line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

export interface DateFieldProps {
  title: string;
  placeholder: string;
  /** "DD-MMM-YYYY", or empty. */
  value: string;
  error: string;
  onPress: () => void;
  /**
   * Base of the inner ids as well: "dateFilter.start" gives "dateFilter.start.text" and
   * "dateFilter.start.error".
   */
  testID: string;
}

/** A titled date field that opens the picker, with its error below it. */
export function DateField({ title, placeholder, value, error, onPress, testID }: DateFieldProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onPress}
        style={styles.field}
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
      </Pressable>
      {error !== '' ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With flex 1 on the column, two of these fields in one row share its width equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: verticalScale(6) },
  title: { ...TEXT_TYPE.H3, color: COLORS.black, marginBottom: verticalScale(6) },
  field: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: verticalScale(6),
    paddingHorizontal: verticalScale(10),
    height: verticalScale(42),
    justifyContent: 'center',
  },
  value: { ...TEXT_TYPE.H3, color: COLORS.black },
  placeholder: { ...TEXT_TYPE.H3, color: COLORS.placeholderTextColor },
  error: { ...TEXT_TYPE.H1, color: COLORS.red, marginTop: verticalScale(4) },
});
