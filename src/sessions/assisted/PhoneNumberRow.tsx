/*
 * Shows the country selector, the phone field and the look-up button in one row, with the field's
 * error below. The row is fully controlled: text, code, error and busy flags come in as props, and
 * each edit or press goes back through a callback, so the parent must return the new text for
 * typing to show. Choosing a country goes through the action sheet, which reports an index into
 * countryList.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { useActionSheet } from '../../platform/actionSheet';
import { BusySpinner, RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

/**
 * Shared by the tick image and the box around the spinner, so the row keeps its size when one
 * replaces the other.
 */
const TICK_SIDE = 65;

interface PhoneNumberRowProps {
  phoneNumber: string;
  phoneError: string;
  /**
   * Decides whether the error line is drawn; phoneError alone shows nothing.
   */
  PhoneNumberError: boolean;
  countryCode: string;
  /**
   * Position in countryList, used to highlight the current choice in the sheet.
   */
  countryCodeSelectIndex: number;
  countryList: readonly string[];
  isCodeLoading: boolean;
  isLoading: boolean;
  onChangePhoneNumber: (text: string) => void;
  onCountryChosen: (index: number) => void;
  /**
   * Runs both from the button and from the keyboard's submit key, so any check on the number
   * belongs in this handler and not in the button.
   */
  onGetInfoViaPhoneNumber: () => void;
}

/** Country selector, phone field and look-up button, with the field's error under them. */
export const PhoneNumberRow = memo(function PhoneNumberRow(props: PhoneNumberRowProps) {
  const showActionSheet = useActionSheet();
  const onCountryPress = () => {
    // With no countries loaded the sheet would have no options, so a message is shown and the
    // sheet stays closed.
    if (props.countryList.length === 0) {
      showErrorMessage(stringsConvertor('validationMessage.500'));
      return;
    }
    // The sheet gets onCountryChosen directly, so the index it reports refers to countryList in
    // the order given. Sorting or filtering the options here would make the parent pick the wrong
    // country.
    showActionSheet(
      {
        title: stringsConvertor('alertMessage.selectCountryCode'),
        options: props.countryList,
        highlightedIndex: props.countryCodeSelectIndex,
      },
      props.onCountryChosen,
    );
  };
  // Two separate flags drive the spinners: isCodeLoading swaps only the code and its arrow, while
  // isLoading swaps the look-up button, so it can't be pressed again during a request.
  return (
    <View>
      <View style={styles.row}>
        <RippleTouchable
          onPress={onCountryPress}
          testID="assisted.country"
          accessibilityLabel="Country code"
        >
          <View style={styles.country}>
            {props.isCodeLoading ? (
              <BusySpinner kind="Wave" size={18} color={COLORS.primaryColor} />
            ) : (
              <>
                <Text style={styles.code} testID="assisted.country.code">
                  {props.countryCode}
                </Text>
                <Icon name="arrow-down-icon" size={10} color={COLORS.textColor} />
              </>
            )}
          </View>
        </RippleTouchable>
        <TextInput
          style={styles.field}
          value={props.phoneNumber}
          onChangeText={props.onChangePhoneNumber}
          onSubmitEditing={props.onGetInfoViaPhoneNumber}
          placeholder={stringsConvertor('forgetPassword.phoneNumber')}
          placeholderTextColor={COLORS.placeholderTextColor}
          keyboardType="numeric"
          accessibilityLabel={stringsConvertor('forgetPassword.phoneNumber')}
          testID="assisted.phone"
        />
        {props.isLoading ? (
          <View style={styles.tick} testID="assisted.phone.busy">
            <BusySpinner kind="Wave" size={30} color={COLORS.primaryColor} />
          </View>
        ) : (
          <RippleTouchable
            onPress={props.onGetInfoViaPhoneNumber}
            testID="assisted.phone.submit"
            accessibilityLabel="Find participant"
            rippleBorderRadius={TICK_SIDE}
          >
            <Image source={IMAGES.tickMark} style={styles.tick} />
          </RippleTouchable>
        )}
      </View>
      {props.PhoneNumberError ? (
        <Text style={styles.error} testID="assisted.phone.error">
          {props.phoneError}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The minimum width keeps the selector steady when the code changes, say from +91 to +254, and
 * flex lets the field take the space left over. The centring in tick is for the spinner box; the
 * image has no children to centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 56,
    paddingVertical: verticalScale(8),
  },
  code: { ...TEXT_TYPE.H3, color: COLORS.textColor },
  field: {
    flex: 1,
    ...TEXT_TYPE.H3,
    color: COLORS.phoneNumberTextColor,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    marginHorizontal: verticalScale(8),
    paddingVertical: verticalScale(6),
  },
  tick: { width: TICK_SIDE, height: TICK_SIDE, alignItems: 'center', justifyContent: 'center' },
  error: { color: COLORS.assistedPhoneError, fontSize: 12, marginTop: 4 },
});
