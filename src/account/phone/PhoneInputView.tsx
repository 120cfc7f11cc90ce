import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormTextField, RippleTouchable, type FormTextFieldHandle } from '../../ui/controls';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, horizontalScale, textScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { pickerTopMargin } from './pickerTopMargin';
import type { PhoneInput } from './usePhoneInput';

export interface PhoneInputViewProps {
  phoneInput: PhoneInput;
  fieldRef: RefObject<FormTextFieldHandle | null>;
  /** The number field's label. */
  label: string;
  /** The screen's main press, run by the field's keyboard submit. */
  onSubmit: () => void;
  /** The code shown while no list has loaded (the login screen shows "+91"). */
  codeWithoutList?: string;
  /** Prefix of the block's test ids. */
  testID?: string;
}

const CODE_SIZE = 15;
const ARROW_SIZE = 12;
const ERROR_SIZE = 12;
// The text field's own space under its line.
const FIELD_BOTTOM_SPACE = verticalScale(4);

/** The country code and phone number block: the code picker, the number field, the error line. */
export function PhoneInputView({
  phoneInput,
  fieldRef,
  label,
  onSubmit,
  codeWithoutList = '',
  testID = 'phoneInput',
}: PhoneInputViewProps) {
  const { chosen, number, PhoneNumberError, phoneError } = phoneInput;
  const code = chosen ? chosen.code : codeWithoutList;
  return (
    <View>
      <View style={styles.row}>
        <RippleTouchable
          onPress={phoneInput.onOpenActionSheet}
          style={[styles.picker, { paddingTop: pickerTopMargin() }]}
          testID={`${testID}.code`}
          accessibilityLabel="Country code"
          accessibilityRole="button"
        >
          <View style={styles.pickerRow}>
            <Text style={styles.code} numberOfLines={1} testID={`${testID}.code.text`}>
              {code}
            </Text>
            <Icon name="arrow-down-head1" size={verticalScale(ARROW_SIZE)} color={COLORS.gray} />
          </View>
        </RippleTouchable>
        <View style={styles.field}>
          <FormTextField
            ref={fieldRef}
            label={label}
            value={number}
            onChangeText={phoneInput.onChangeTextPhone}
            onSubmitEditing={onSubmit}
            keyboardType="numeric"
            returnKeyType="done"
            // The mark turns the field's line and label red; the line below carries the text.
            {...(PhoneNumberError
              ? { baseColor: COLORS.signupPhoneError, tintColor: COLORS.signupPhoneError }
              : null)}
            testID={`${testID}.number`}
            accessibilityLabel={label}
          />
        </View>
      </View>
      {PhoneNumberError ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {phoneError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Both sit on the row's bottom, so the picker's line meets the field's on every screen height;
  // the stepped space above the code keeps the picker as tall as the field.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  picker: {
    width: '25%',
    marginRight: horizontalScale(10),
    marginBottom: FIELD_BOTTOM_SPACE,
    borderBottomColor: COLORS.gray,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  code: { ...TEXT_TYPE.H3, fontSize: textScale(CODE_SIZE), color: COLORS.gray, flexShrink: 1 },
  field: { flex: 1 },
  error: {
    ...TEXT_TYPE.H1,
    fontSize: textScale(ERROR_SIZE),
    color: COLORS.signupPhoneError,
    marginLeft: '25%',
    paddingLeft: horizontalScale(10),
  },
});
