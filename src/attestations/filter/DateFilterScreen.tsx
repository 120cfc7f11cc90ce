/*
 * Lets the user edit a start and an end date in local state and hands the range to the caller only
 * when it passes validation. Both fields share one picker, and a single state value records which
 * field it serves and whether it is open. A confirmed day returns as text to that field and
 * removes its error. Apply validates, reports the range and leaves, Clear empties the range and
 * stays, and Close leaves without calling back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { DATE_FORMAT } from '../../config/constants';
import { DatePicker, pickedDateText } from '../../platform/datePicker';
import { pop } from '../../services/navigation/navigationRef';
import { GradientButton, NotificationBell, RippleButton, Toolbar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRange } from '../list/AttestationsScreen';
import { DateField } from './DateField';
import { isValidRange, validateDateRange, type DateRangeErrors } from './validateDateRange';

export interface DateFilterScreenProps {
  name?: string;
  attesStartDate?: string;
  attesEndDate?: string;
  onApplyPress?: (range: AttestationRange) => void;
  onClearPress?: () => void;
}

type Field = 'start' | 'end';

/**
 * Shared by several state updates, so it must not be changed in place. The handlers below spread
 * the current errors into a new object instead.
 */
const NO_ERRORS: DateRangeErrors = { startError: '', endError: '' };

function dateOf(text: string): Date {
  // The last argument asks for strict parsing, so the text has to match the format exactly. Empty
  // or unreadable text falls back to the current day, which gives the picker a valid date to open
  // on.
  const day = dayjs(text, DATE_FORMAT.DDMMMYYYY, true);
  return day.isValid() ? day.toDate() : new Date();
}

/** Chooses the issue-date range the attestation list filters by, and hands it back. */
export function DateFilterScreen({
  attesStartDate: initialStart = '',
  attesEndDate: initialEnd = '',
  onApplyPress,
  onClearPress,
}: DateFilterScreenProps) {
  // The props only seed these two states on the first render. Later changes to the props do not
  // overwrite what the user has entered.
  const [attesStartDate, setAttesStartDate] = useState(initialStart);
  const [attesEndDate, setAttesEndDate] = useState(initialEnd);
  const [errors, setErrors] = useState<DateRangeErrors>(NO_ERRORS);
  // Null means the picker is closed. Otherwise the value names the field that a confirmed day
  // belongs to.
  const [picking, setPicking] = useState<Field | null>(null);

  const onDateConfirm = (date: Date) => {
    const text = pickedDateText(date, 'date');
    // The picker is visible only while a field is set, so the else branch stands for the end
    // field.
    if (picking === 'start') {
      setAttesStartDate(text);
      // Only this field's error goes. After Apply on two empty fields, choosing a start day leaves
      // "Please enter end date" in place.
      setErrors((current) => ({ ...current, startError: '' }));
    } else {
      setAttesEndDate(text);
      setErrors((current) => ({ ...current, endError: '' }));
    }
    setPicking(null);
  };

  // Edits made since opening are dropped with the screen. Neither callback runs, so the caller
  // keeps the range it had.
  const onClosePress = () => {
    setErrors(NO_ERRORS);
    pop();
  };

  const onClearButtonPress = () => {
    setAttesStartDate('');
    setAttesEndDate('');
    setErrors(NO_ERRORS);
    // The caller is told at once, without waiting for Apply, so closing the screen afterwards does
    // not bring the old range back.
    onClearPress?.();
  };

  const onApplyButtonPress = () => {
    // The result is kept in a variable because setErrors shows its effect only in the next render.
    // Testing the errors state here would judge the previous attempt.
    const found = validateDateRange(attesStartDate, attesEndDate);
    setErrors(found);
    if (!isValidRange(found)) {
      return;
    }
    // Reached only with a valid range: 05-Mar-2024 to 06-Mar-2024 is passed on, while the same day
    // twice stops above with an error. The range is handed over before the screen is left.
    onApplyPress?.({ attesStartDate, attesEndDate, dateFilterApply: true });
    pop();
  };

  return (
    <View style={styles.screen} testID="scene.DateFilterScreen">
      <Toolbar
        title={stringsConvertor('screenTitle.Attestations')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <View style={styles.header}>
        <Image source={IMAGES['filter-red']} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>{stringsConvertor('attestation.filterByDate')}</Text>
        <RippleButton
          iconName="close"
          iconSize={verticalScale(16)}
          iconColor={COLORS.black}
          onPress={onClosePress}
          testID="dateFilter.close"
          accessibilityLabel="Close date filter"
        />
      </View>
      <View style={styles.fields}>
        <DateField
          title={stringsConvertor('attestation.startDate')}
          placeholder={stringsConvertor('attestation.addStartDate')}
          value={attesStartDate}
          error={errors.startError}
          onPress={() => setPicking('start')}
          testID="dateFilter.start"
        />
        <DateField
          title={stringsConvertor('attestation.endDate')}
          placeholder={stringsConvertor('attestation.addEndDate')}
          value={attesEndDate}
          error={errors.endError}
          onPress={() => setPicking('end')}
          testID="dateFilter.end"
        />
      </View>
      <View style={styles.buttons}>
        <GradientButton
          name={stringsConvertor('attestation.clear')}
          isGradient={false}
          onPress={onClearButtonPress}
          containerStyle={[styles.button, styles.clear]}
          textStyle={styles.clearText}
          testID="dateFilter.clear"
          accessibilityLabel="Clear"
        />
        <GradientButton
          name={stringsConvertor('attestation.apply')}
          isGradient={false}
          borderWidth={0}
          onPress={onApplyButtonPress}
          containerStyle={[styles.button, styles.apply]}
          textStyle={styles.applyText}
          testID="dateFilter.apply"
          accessibilityLabel="Apply"
        />
      </View>
      <DatePicker
        visible={picking !== null}
        mode="date"
        value={dateOf(picking === 'end' ? attesEndDate : attesStartDate)}
        onConfirm={onDateConfirm}
        onCancel={() => setPicking(null)}
        confirmText={stringsConvertor('alert.confirm')}
        cancelText={stringsConvertor('alert.cancel')}
        testID="dateFilter.picker"
      />
    </View>
  );
}

/**
 * The side margin of 9 on the fields row and the margin of 6 on each date field add up to 15
 * before scaling, the same inset as the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: verticalScale(15),
    marginTop: verticalScale(16),
  },
  picture: { width: verticalScale(22), height: verticalScale(22) },
  heading: { ...TEXT_TYPE.H5, flex: 1, color: COLORS.black, marginLeft: verticalScale(10) },
  fields: {
    flexDirection: 'row',
    marginHorizontal: verticalScale(9),
    marginTop: verticalScale(20),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: verticalScale(15),
    marginTop: verticalScale(30),
  },
  button: { flex: 1, marginHorizontal: verticalScale(6) },
  clear: { borderColor: COLORS.red },
  clearText: { color: COLORS.red },
  apply: { backgroundColor: COLORS.addButtonBack },
  applyText: { color: COLORS.white },
});
