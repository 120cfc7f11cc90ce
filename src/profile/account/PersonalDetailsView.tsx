/*
 * Draws a card of rows for name, phone and e-mail, followed by a switch for sharing personal
 * information. Values and flags come in as props and presses go out through callbacks, so the
 * parent decides when a mode or value changes. The name alone is edited in place: isEditName swaps
 * its read-only row for a text field with Save, while the phone and e-mail rows just report that
 * Edit was pressed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BusySpinner, FormTextField, RippleButton, ToggleSwitch } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, verticalScale } from '../../ui/theme';
import { accountStyles } from './accountStyles';
import { NAME_MAX_LENGTH } from './useNameAndContacts';

export interface PersonalDetailsViewProps {
  profileName: string;
  phone: string;
  email: string;
  isEditName: boolean;
  /**
   * The draft in the text field, kept apart from profileName, so typing does not alter the name
   * shown in the read-only row.
   */
  name: string;
  nameError: string;
  isLoadingName: boolean;
  piiInfo: boolean;
  /**
   * While true a spinner takes the place of the switch, so the consent cannot be toggled again
   * until the flag clears.
   */
  piiLoading: boolean;
  onEditNamePress: () => void;
  onChangeTextName: (text: string) => void;
  onSaveNamePress: () => void;
  onEditPhonePress: () => void;
  onEditEmailPress: () => void;
  /**
   * A callback in spite of its "is" prefix: it runs when the switch is pressed, and the new state
   * comes back through piiInfo.
   */
  isInvokeSharePII: () => void;
}

interface DetailRowProps {
  title: string;
  value: string;
  onPress: () => void;
  /**
   * The stem of three ids: "account.phone" also yields "account.phone.value" for the text and
   * "account.phone.edit" for the button.
   */
  testID: string;
}

/**
 * Title and value are each held to one line, so a long e-mail address is cut off instead of making
 * the row taller. The title also goes into the button's accessibility label, since several rows
 * show the same "edit" text.
 */
function DetailRow({ title, value, onPress, testID }: DetailRowProps) {
  return (
    <View style={accountStyles.row} testID={testID}>
      <View style={accountStyles.rowText}>
        <Text style={accountStyles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={accountStyles.rowValue} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <RippleButton
        name={stringsConvertor('account.edit')}
        onPress={onPress}
        accessibilityLabel={`Edit ${title}`}
        textStyle={{ color: COLORS.primaryColor }}
        testID={`${testID}.edit`}
      />
    </View>
  );
}

/** The "PERSONAL DETAILS" card: name, phone, e-mail and the personal-data consent. */
export const PersonalDetailsView = memo(function PersonalDetailsView(
  props: PersonalDetailsViewProps,
) {
  // Both forms of the name row carry the id "account.name", so the row is found in either mode;
  // the ids below it differ. The consent text follows piiInfo alone and stays visible beside the
  // spinner: the withdrawal text when true, the consent text when false.
  return (
    <View style={accountStyles.section} testID="account.details">
      <Text style={accountStyles.heading}>{stringsConvertor('account.profileDetails')}</Text>
      {props.isEditName ? (
        <View style={accountStyles.row} testID="account.name">
          <View style={accountStyles.rowText}>
            <FormTextField
              label={stringsConvertor('account.name')}
              value={props.name}
              onChangeText={props.onChangeTextName}
              onSubmitEditing={props.onSaveNamePress}
              error={props.nameError}
              maxLength={NAME_MAX_LENGTH}
              testID="account.name.field"
            />
          </View>
          <RippleButton
            name={stringsConvertor('account.save')}
            onPress={props.onSaveNamePress}
            disabled={props.isLoadingName}
            accessibilityLabel="Save Name"
            textStyle={{ color: COLORS.primaryColor }}
            testID="account.name.save"
          />
        </View>
      ) : (
        <DetailRow
          title={stringsConvertor('account.name')}
          value={props.profileName}
          onPress={props.onEditNamePress}
          testID="account.name"
        />
      )}
      <DetailRow
        title={stringsConvertor('account.mobileNumber')}
        value={props.phone}
        onPress={props.onEditPhonePress}
        testID="account.phone"
      />
      <DetailRow
        title={stringsConvertor('account.email')}
        value={props.email}
        onPress={props.onEditEmailPress}
        testID="account.email"
      />
      <View style={accountStyles.consent}>
        {props.piiLoading ? (
          <BusySpinner
            kind="Wave"
            size={verticalScale(35)}
            color={COLORS.sessionButton}
            testID="account.pii.busy"
          />
        ) : (
          <ToggleSwitch
            switchOn={props.piiInfo}
            onPress={props.isInvokeSharePII}
            accessibilityLabel="Share personal information"
            testID="account.pii.switch"
          />
        )}
        <Text style={accountStyles.consentText}>
          {stringsConvertor(props.piiInfo ? 'account.PIIWithdraw' : 'account.PIIConsent')}
        </Text>
      </View>
    </View>
  );
});
