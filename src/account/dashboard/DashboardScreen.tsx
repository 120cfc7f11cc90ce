import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AndroidBackHandler } from '../../app/AndroidBackHandler';
import { isPartnerApp, isTrainerApp } from '../../services/utils/buildVariant';
import { NotificationBell, ScreenContainer, TabBar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { AppMark } from '../../ui/pictures/AppMark';
import { COLORS, FONT_FAMILY, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { UserProfile } from '../types';
import { BaseLocationModal } from '../baseLocation/BaseLocationModal';
import { useBaseLocationPrompt } from '../baseLocation/useBaseLocationPrompt';
import { ConsentPrompt } from './ConsentPrompt';
import type { DashboardScreenProps } from './dashboardProps';
import { useConsentPrompts } from './useConsentPrompts';
import { useDashboardMount } from './useDashboardMount';

export type { DashboardScreenProps } from './dashboardProps';

const LOGO_SIZE = 120;

function variantText(): string {
  if (isTrainerApp()) {
    return stringsConvertor('alert.trainerApp');
  }
  return stringsConvertor(isPartnerApp() ? 'alert.partnerApp' : 'alert.participantApp');
}

/**
 * The home screen after every sign-in: greets the user with the app's variant and, on mount,
 * reloads the profile, asks the pending consents, proposes a base location to a user without one,
 * replays the scan queue and refreshes the unread flag.
 */
export function DashboardScreen(props: DashboardScreenProps) {
  const { name } = props;
  const prompt = useBaseLocationPrompt(props);
  // The profile that the mount loaded: the consents and their analytics use it.
  const account = useRef<UserProfile | null>(null);
  const accountData = useCallback(() => account.current, []);
  const consents = useConsentPrompts(props, accountData);
  useDashboardMount(props, prompt, consents.getConsentDetails, account);

  return (
    <ScreenContainer testID="scene.DashboardScreen">
      <View style={styles.body}>
        <AppMark size={horizontalScale(LOGO_SIZE)} />
        <Text style={[TEXT_TYPE.H5, styles.welcome]} testID="dashboard.welcomeTo">
          {stringsConvertor('dashboard.welcomeTo')}
        </Text>
        <Text style={[TEXT_TYPE.H8, styles.variant]} testID="dashboard.variant">
          {variantText()}
        </Text>
      </View>
      <View style={styles.bell}>
        <NotificationBell />
      </View>
      {/* A consent being asked comes first: the prompt would otherwise cover it. */}
      {prompt.visible && consents.shown === null ? <BaseLocationModal prompt={prompt} /> : null}
      {/* On the dashboard none of the tab bar's buttons is highlighted. */}
      <TabBar screen={name} />
      <ConsentPrompt
        consent={consents.shown}
        onAcceptConsent={consents.onAcceptConsent}
        onDeclineConsent={consents.onDeclineConsent}
      />
      <AndroidBackHandler screen={name} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { position: 'absolute', top: verticalScale(10), right: horizontalScale(10) },
  welcome: { color: COLORS.textColor, marginTop: verticalScale(24) },
  variant: {
    fontFamily: FONT_FAMILY.BOLD,
    color: COLORS.appNameColor,
    marginTop: verticalScale(6),
  },
});
