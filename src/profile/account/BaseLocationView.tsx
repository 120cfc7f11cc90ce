/*
 * Draws the base-location card from the saved profile and reports presses upwards, keeping no
 * state itself. The text and the icon come from locationCardText, while the consent flag decides
 * the switch position and the sentence beside it. Since the component is memoized, the handlers
 * passed in should keep their identity, or it draws again with each parent render.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../account/types';
import { IMAGES } from '../../assets/Images';
import { BusySpinner, ToggleSwitch } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { accountStyles } from './accountStyles';
import { locationCardText } from './locationText';

export interface BaseLocationViewProps {
  profile: Partial<UserProfile>;
  /**
   * Disables the place row only; the switch still calls its handler, which has to deal with being
   * offline.
   */
  isNetworkConnected: boolean;
  /**
   * While true the spinner replaces the switch, so the switch cannot be pressed a second time
   * during a detection or a save.
   */
  locationLoading: boolean;
  onLocationCardPress: () => void;
  onLocationSwitchPress: () => void;
}

/** The base-location card: the place (or "Add Location") and the location consent switch. */
export const BaseLocationView = memo(function BaseLocationView(props: BaseLocationViewProps) {
  // The kind picks the look: 'add' shows the invitation without an icon, 'establishment' its own
  // icon, and any other kind the general location icon.
  const shown = locationCardText(props.profile);
  // A missing flag counts as no consent, so the switch is off and the text offers to grant it.
  const consent = props.profile.baseLocation === true;
  return (
    <View style={accountStyles.section} testID="account.location">
      <Text style={accountStyles.heading}>{stringsConvertor('account.baseLocationText')}</Text>
      <Pressable
        disabled={!props.isNetworkConnected}
        onPress={props.onLocationCardPress}
        style={styles.place}
        accessibilityRole="button"
        accessibilityLabel="Base location"
        testID="account.location.place"
      >
        {shown.kind === 'add' ? null : (
          <Image
            source={
              shown.kind === 'establishment'
                ? IMAGES['establish-icon']
                : IMAGES['base-location-icon']
            }
            style={styles.icon}
            resizeMode="contain"
          />
        )}
        <Text style={styles.placeText} testID="account.location.text">
          {shown.kind === 'add' ? stringsConvertor('account.addLocation') : shown.text}
        </Text>
      </Pressable>
      <View style={accountStyles.divider} />
      <View style={accountStyles.consent}>
        {props.locationLoading ? (
          <BusySpinner
            kind="Wave"
            size={verticalScale(35)}
            color={COLORS.sessionButton}
            testID="account.location.busy"
          />
        ) : (
          <ToggleSwitch
            switchOn={consent}
            onPress={props.onLocationSwitchPress}
            accessibilityLabel="Share base location"
            testID="account.location.switch"
          />
        )}
        <Text style={accountStyles.consentText}>
          {stringsConvertor(consent ? 'location.withdrawConsent' : 'location.grantConsent')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The text has flex 1, so a long address wraps within the space left beside the icon.
 */
const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  icon: { width: verticalScale(20), height: verticalScale(20), marginRight: verticalScale(8) },
  placeText: { ...TEXT_TYPE.H3, color: COLORS.black, flex: 1 },
});
