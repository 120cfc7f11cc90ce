import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../services/navigation/navigationRef';
import type { RouteKey } from '../../services/navigation/routes';
import { navigateToScreen } from '../../services/utils/navigation';
import { COLORS, FONT_FAMILY, KivoraStyleSheet, TEXT_SIZE, verticalScale } from '../theme';
import { RippleButton } from './RippleButton';

const ROW_HEIGHT = Platform.OS === 'ios' ? 90 : 60;
const BACK_GLYPH_SIZE = 25;
// A slant that rises from below the bar's lower left corner to its upper right corner.
const GRADIENT_START = { x: 0, y: 2 };
const GRADIENT_END = { x: 1, y: 0 };

export interface ToolbarProps {
  title?: string;
  isBack?: boolean;
  /** Where the back arrow goes; empty means back one scene. */
  navigate?: RouteKey | '';
  /** What stands at the right end, such as the notification bell. */
  rightRender?: ReactNode | (() => ReactNode);
  isGradient?: boolean;
  gradientColor?: readonly [string, string];
  testID?: string;
}

/** The header bar of a screen. */
export function Toolbar({
  title = '',
  isBack = false,
  navigate = '',
  rightRender,
  isGradient = true,
  gradientColor = [COLORS.password, COLORS.gradient],
  testID = 'toolbar',
}: ToolbarProps) {
  const onPressBack = () => {
    if (navigate !== '') {
      navigateToScreen(navigate, {});
    } else {
      pop();
    }
  };

  const right = typeof rightRender === 'function' ? rightRender() : rightRender;

  return (
    <LinearGradient
      colors={isGradient ? gradientColor : [COLORS.white, COLORS.white]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={isGradient ? styles.gradientShadow : styles.plainShadow}
      testID={testID}
    >
      <View style={styles.row} testID={`${testID}.row`}>
        <Text
          numberOfLines={1}
          style={[styles.title, isBack ? styles.titleAfterBack : styles.titleAlone]}
          testID={`${testID}.title`}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {isBack ? (
          <View style={[styles.slot, styles.leftSlot]}>
            <RippleButton
              iconName="left-arrow"
              isLight
              iconSize={BACK_GLYPH_SIZE}
              iconColor={COLORS.white}
              rippleBorderRadius={verticalScale(25)}
              containerStyle={styles.back}
              onPress={onPressBack}
              testID={`${testID}.back`}
              accessibilityLabel="Back"
            />
          </View>
        ) : null}
        {right != null ? (
          <View style={styles.rightSlot} testID={`${testID}.right`}>
            {right}
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradientShadow: {
    shadowColor: COLORS.buttonShadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 8,
  },
  plainShadow: {
    shadowColor: COLORS.shadowColor,
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
    // On iOS the bar lies above the content below it, so its shadow is not covered.
    ...Platform.select({ ios: { zIndex: 1 }, default: {} }),
  },
  row: {
    height: ROW_HEIGHT,
    paddingTop: KivoraStyleSheet.toolbarPaddingTop,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
  title: {
    flex: 1,
    color: COLORS.white,
    fontSize: TEXT_SIZE.TOOLBAR_TITLE,
    fontFamily: FONT_FAMILY.NORMAL,
  },
  titleAfterBack: {
    marginHorizontal: verticalScale(20),
    paddingLeft: verticalScale(30),
  },
  titleAlone: { paddingLeft: verticalScale(10) },
  slot: {
    position: 'absolute',
    top: KivoraStyleSheet.toolbarPaddingTop,
    bottom: 0,
    justifyContent: 'center',
  },
  leftSlot: { left: 0 },
  // In the row's flow, so a long title ends where the right control starts instead of under it.
  rightSlot: { alignSelf: 'stretch', justifyContent: 'center' },
  // A fixed height: a percentage would resolve against the touch area's unsized box and leave
  // the arrow's touch target only as high as the glyph.
  back: {
    height: ROW_HEIGHT - KivoraStyleSheet.toolbarPaddingTop,
    paddingRight: verticalScale(15),
  },
});
