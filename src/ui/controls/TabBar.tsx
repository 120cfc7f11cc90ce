import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteKey } from '../../services/navigation/routes';
import { TAB_IMAGES, type TabImageName } from '../../assets/Images';
import { isPartnerApp, isTrainerApp } from '../../services/utils/buildVariant';
import { navigateToScreen } from '../../services/utils/navigation';
import { verticalScale } from '../theme';
import { RippleTouchable } from './RippleTouchable';

// Round buttons with their pictures a little larger than the circle, centred on it.
const BUTTON_SIZE = verticalScale(80);
const BUTTON_RADIUS = verticalScale(40);
const PICTURE_SIZE = verticalScale(88);
const BAR_BOTTOM = 10;
const BUTTON_MARGIN = 10;

/** How much of a screen's bottom the floating bar covers. */
export const TAB_BAR_SPACE = BAR_BOTTOM + BUTTON_SIZE + BUTTON_MARGIN * 2;

export type TabVariant = 'participant' | 'trainer' | 'partner';

type TabKind = 'attestations' | 'partnerAttestations' | 'scan' | 'sessions' | 'topic' | 'account';

interface TabButton {
  /** The last part of the button's test id. */
  id: string;
  label: string;
  picture: TabImageName;
  selectedPicture: TabImageName;
  /** The scenes on which the button is highlighted. */
  scenes: readonly RouteKey[];
  onPress: () => void;
}

/**
 * The scanner opened from the tab bar starts a scan-in. Its title has two dots: it is not the
 * three-dot "scanning" text.
 */
export const SCAN_ROUTE_PARAMS = { title: 'Scanning..', type: 'start' } as const;

export const onAttestationPress = () => navigateToScreen('AttestationsScreen');
export const onScanPress = () => navigateToScreen('QrCodeScannerScreen', { ...SCAN_ROUTE_PARAMS });
export const onSessionPress = () => navigateToScreen('SessionsScreen');
export const onTopicPress = () => navigateToScreen('TopicScreen');
export const onAccountPress = () => navigateToScreen('AccountScreen');

const ATTESTATION_SCENES: readonly RouteKey[] = ['AttestationsScreen', 'AttestationInfoScreen'];

const BUTTONS: Record<TabKind, TabButton> = {
  attestations: {
    id: 'attestations',
    label: 'Attestations',
    picture: 'tab/attestations.png',
    selectedPicture: 'tab/selected/attestations.png',
    scenes: ATTESTATION_SCENES,
    onPress: onAttestationPress,
  },
  partnerAttestations: {
    id: 'attestations',
    label: 'Attestations',
    picture: 'tab/attestation-inactive.png',
    selectedPicture: 'tab/selected/attestation-active.png',
    scenes: ATTESTATION_SCENES,
    onPress: onAttestationPress,
  },
  scan: {
    id: 'scan',
    label: 'Scan',
    picture: 'tab/scan.png',
    selectedPicture: 'tab/selected/scan.png',
    scenes: ['QrCodeScannerScreen'],
    onPress: onScanPress,
  },
  sessions: {
    id: 'sessions',
    label: 'Sessions',
    picture: 'tab/sessions.png',
    selectedPicture: 'tab/selected/sessions.png',
    scenes: ['SessionsScreen', 'SessionInfoScreen'],
    onPress: onSessionPress,
  },
  topic: {
    id: 'topic',
    label: 'Topic Library',
    picture: 'tab/topic-inactive.png',
    selectedPicture: 'tab/selected/topic-active.png',
    scenes: ['TopicScreen'],
    onPress: onTopicPress,
  },
  account: {
    id: 'account',
    label: 'Account',
    picture: 'tab/account.png',
    selectedPicture: 'tab/selected/account.png',
    scenes: ['AccountScreen'],
    onPress: onAccountPress,
  },
};

/** The three buttons of each variant, left to right. */
export const TAB_ROWS: Record<TabVariant, readonly TabKind[]> = {
  participant: ['attestations', 'scan', 'account'],
  trainer: ['attestations', 'sessions', 'account'],
  partner: ['topic', 'partnerAttestations', 'account'],
};

/** The variant of the installed build; every unknown package identifier is a participant app. */
export function findApplicationType(): TabVariant {
  if (isTrainerApp()) {
    return 'trainer';
  }
  if (isPartnerApp()) {
    return 'partner';
  }
  return 'participant';
}

export interface TabBarProps {
  /** The route key of the screen that shows the bar. */
  screen?: RouteKey | string;
  style?: StyleProp<ViewStyle>;
  /** Forces a variant (the development gallery); otherwise the build's. */
  variant?: TabVariant;
  testID?: string;
}

/** The floating row of three round picture buttons over the bottom of the main screens. */
export function TabBar({ screen = '', style, variant, testID = 'tabBar' }: TabBarProps) {
  // Worked out once, when the bar is created.
  const [buildVariant] = useState(findApplicationType);
  const row = TAB_ROWS[variant ?? buildVariant];

  const selectIcon = (routeKey: RouteKey) => routeKey === screen;

  return (
    <View style={[styles.bar, style]} pointerEvents="box-none" testID={testID}>
      {row.map((kind) => {
        const button = BUTTONS[kind];
        const selected = button.scenes.some(selectIcon);
        return (
          <RippleTouchable
            key={kind}
            onPress={button.onPress}
            rippleBorderRadius={BUTTON_RADIUS}
            style={styles.button}
            testID={`${testID}.${button.id}`}
            accessibilityLabel={button.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Image
              source={TAB_IMAGES[selected ? button.selectedPicture : button.picture]}
              style={styles.picture}
              testID={`${testID}.${button.id}.${selected ? 'selected' : 'unselected'}`}
            />
          </RippleTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    margin: BUTTON_MARGIN,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
