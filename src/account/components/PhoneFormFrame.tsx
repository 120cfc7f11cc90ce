import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenContainer } from '../../ui/controls';
import {
  COLORS,
  horizontalScale,
  KivoraStyleSheet,
  TEXT_TYPE,
  verticalScale,
} from '../../ui/theme';
import { CountryCodeLoadingLine } from '../phone/CountryCodeLoadingLine';
import { AppLogo } from './AppLogo';
import { BackArrow } from './BackArrow';
import { VersionLine } from './VersionLine';

export interface PhoneFormFrameProps {
  /** The scene key, for the screen's test id. */
  scene: string;
  heading: string;
  isBusy: boolean;
  /** While the country list loads: the loading line. */
  isCodeLoading?: boolean;
  /** The version line under the form ("spaced": blanks around its parts); the OTP screen has none. */
  showVersion?: boolean | 'spaced';
  /** A picture between the logo and the heading. */
  picture?: ReactNode;
  onPressBack: () => void;
  children: ReactNode;
}

/**
 * The frame of the sign-in flow's form screens: the loading line, the back arrow, the
 * logo and heading above the form, the version below it. Busy, the screen ignores touches.
 */
export function PhoneFormFrame({
  scene,
  heading,
  isBusy,
  isCodeLoading = false,
  showVersion = true,
  picture,
  onPressBack,
  children,
}: PhoneFormFrameProps) {
  return (
    <ScreenContainer
      pointerEvents={isBusy ? 'none' : 'auto'}
      style={styles.screen}
      testID={`scene.${scene}`}
    >
      {isCodeLoading ? <CountryCodeLoadingLine /> : null}
      <BackArrow onPress={onPressBack} testID={`${scene}.back`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppLogo style={styles.logo} />
        {picture}
        <Text style={styles.heading}>{heading}</Text>
        {children}
        {showVersion ? <VersionLine spaced={showVersion === 'spaced'} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: KivoraStyleSheet.toolbarPaddingTop },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(15),
    paddingVertical: verticalScale(40),
  },
  logo: { alignSelf: 'center', marginBottom: verticalScale(16) },
  heading: {
    ...TEXT_TYPE.H10,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});
