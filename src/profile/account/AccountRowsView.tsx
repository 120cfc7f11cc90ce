/*
 * Draws the account screen's list of rows and passes every press up through its props, keeping no
 * state of its own. All rows go through one shared row component; the push-notification row
 * differs in having no press handler and carrying a control as its child. That control is a
 * spinner while a change is loading and a switch otherwise, so the switch cannot be pressed again
 * in the meantime.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { BusySpinner } from '../../ui/controls';
import { Icon } from '../../ui/icons';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

/**
 * The list is memoised on a shallow comparison, so callbacks recreated on each parent render would
 * make it draw again every time.
 */
export interface AccountRowsViewProps {
  pushNotificationStatus: boolean;
  isPushNotiLoading: boolean;
  onChangePasswordPress: () => void;
  /**
   * A callback despite its name: it runs when the logout row is pressed.
   */
  isInvokeUserSignOut: () => void;
  navigateToAbout: () => void;
  navigateToPrivacyView: () => void;
  navigateToTermsConditions: () => void;
  /**
   * Takes no argument, so the new value the switch reports is not part of the contract; the owner
   * works out the change from the status it holds.
   */
  invokePushNotificationStatus: () => void;
}

interface AccountRowProps {
  title: string;
  glyph: string;
  /**
   * Left out, the row is disabled and has no button role or label.
   */
  onPress?: () => void;
  /**
   * Gap above the row before scaling. It sets the groups apart: 20 over the first row, 30 over
   * about and over privacy, none elsewhere.
   */
  space?: number;
  testID: string;
  /**
   * Drawn after the title, at the row's right end.
   */
  children?: React.ReactNode;
}

function AccountRow({ title, glyph, onPress, space = 0, testID, children }: AccountRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { marginTop: verticalScale(space) }]}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      testID={testID}
    >
      <Icon name={glyph} size={verticalScale(20)} color={COLORS.sessionButton} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </Pressable>
  );
}

/** Change password, sign-out, the about and policy pages, and the push-notification switch. */
export const AccountRowsView = memo(function AccountRowsView(props: AccountRowsViewProps) {
  return (
    <View testID="account.rows">
      <AccountRow
        title={stringsConvertor('account.changePassword')}
        glyph="password"
        onPress={props.onChangePasswordPress}
        space={20}
        testID="account.row.changePassword"
      />
      <AccountRow
        title={stringsConvertor('account.logout')}
        glyph="log-out"
        onPress={props.isInvokeUserSignOut}
        testID="account.row.logout"
      />
      <AccountRow
        title={stringsConvertor('account.about')}
        glyph="about"
        onPress={props.navigateToAbout}
        space={30}
        testID="account.row.about"
      />
      <AccountRow
        title={stringsConvertor('account.privacyPolicy')}
        glyph="privacy-policy"
        onPress={props.navigateToPrivacyView}
        space={30}
        testID="account.row.privacy"
      />
      <AccountRow
        title={stringsConvertor('account.termCondition')}
        glyph="terms-conditions"
        onPress={props.navigateToTermsConditions}
        testID="account.row.terms"
      />
      <AccountRow
        title={stringsConvertor('account.pushNotifications')}
        glyph="push-notification"
        testID="account.row.push"
      >
        {props.isPushNotiLoading ? (
          <BusySpinner
            kind="Wave"
            size={verticalScale(25)}
            color={COLORS.sessionButton}
            testID="account.push.busy"
          />
        ) : (
          <Switch
            value={props.pushNotificationStatus}
            // The switch only reports the press; the profile's value moves it.
            onValueChange={props.invokePushNotificationStatus}
            trackColor={{ true: COLORS.primaryColor, false: COLORS.showLineBackground }}
            accessibilityLabel="Push Notifications"
            testID="account.push.switch"
          />
        )}
      </AccountRow>
    </View>
  );
});

/**
 * The title's flex takes up the width left between the icon and any child, which pushes the switch
 * or spinner to the edge; a longer title is cut to one line instead of growing the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.showLineBackground,
  },
  title: { ...TEXT_TYPE.H3, color: COLORS.black, flex: 1, marginLeft: verticalScale(14) },
});
