/*
 * Lays out a glyph slot and a label inside a RippleTouchable, which handles the touch, the ripple
 * and the delayed call of the handler. One flag, disabled, stands for busy: it swaps the glyph for
 * a spinner, drops the label and blocks presses. The slot is rendered by one helper called for
 * both sides, of which at most one yields anything.
 */
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../theme';
import { BusySpinner } from './BusySpinner';
import { DEFAULT_RIPPLE_OPACITY, RippleTouchable } from './RippleTouchable';

const DEFAULT_ICON_SIZE = 25;

export interface RippleButtonProps {
  name?: string;
  onPress?: (event: GestureResponderEvent) => void;
  iconName?: string;
  iconPosition?: 'left' | 'right';
  /**
   * Also sets the size of the busy spinner, as iconColor sets its colour, so the swap keeps both.
   */
  iconSize?: number;
  iconColor?: string;
  isSolid?: boolean;
  isLight?: boolean;
  textPosition?: 'horizontal' | 'vertical';
  /** Busy: a spinner in the glyph slot, no label, no presses. */
  disabled?: boolean;
  disabledRipple?: boolean;
  rippleBorderRadius?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the inner box around the slot, not the touch area; a vertical label lies outside that
   * box.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the glyph only, whereas imageContainerStyle wraps the glyph and the spinner alike.
   */
  imageStyle?: StyleProp<ImageStyle | ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A flat button of an optional glyph and a one-line label. */
export function RippleButton({
  name = '',
  onPress,
  iconName = '',
  iconPosition = 'left',
  iconSize = DEFAULT_ICON_SIZE,
  iconColor = COLORS.grayLight,
  isSolid = false,
  isLight = false,
  textPosition = 'horizontal',
  disabled = false,
  disabledRipple = false,
  rippleBorderRadius = verticalScale(40),
  textStyle,
  containerStyle,
  imageContainerStyle,
  imageStyle,
  testID = 'rippleButton',
  accessibilityLabel,
}: RippleButtonProps) {
  const horizontal = textPosition === 'horizontal';
  // The busy state needs a slot even without a glyph: a button with only the name "Save" gains one
  // for its spinner.
  const hasSlot = iconName !== '' || disabled;

  // Returns null for the side not chosen, so the row can ask for left and right around the label
  // without checking.
  const renderSlot = (position: 'left' | 'right') => {
    if (iconPosition !== position || !hasSlot) {
      return null;
    }
    return (
      <View style={imageContainerStyle} testID={`${testID}.${position}`}>
        {disabled ? (
          <BusySpinner kind="Wave" size={iconSize} color={iconColor} testID={`${testID}.spinner`} />
        ) : (
          <Icon
            name={iconName}
            size={iconSize}
            color={iconColor}
            isSolid={isSolid}
            isLight={isLight}
            style={imageStyle as StyleProp<ViewStyle>}
            testID={`${testID}.icon`}
          />
        )}
      </View>
    );
  };

  // Null rather than an empty Text, whose padding would still take up room.
  const label =
    name !== '' && !disabled ? (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[TEXT_TYPE.H2, styles.label, textStyle]}
        testID={`${testID}.label`}
      >
        {name}
      </Text>
    ) : null;

  // The flex direction comes after containerStyle, so a caller cannot turn the row by style. In
  // the vertical layout the label follows the box, so it stands under the glyph whichever
  // iconPosition is set. The accessibility label falls back to the name and then the glyph's name,
  // so a busy button is still announced as "Save" while its text is gone.
  return (
    <RippleTouchable
      onPress={onPress}
      disabled={disabled}
      rippleOpacity={disabledRipple ? 0 : DEFAULT_RIPPLE_OPACITY}
      rippleBorderRadius={rippleBorderRadius}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (name || iconName || undefined)}
      accessibilityState={{ busy: disabled }}
    >
      <View
        style={[styles.container, containerStyle, { flexDirection: horizontal ? 'row' : 'column' }]}
      >
        {renderSlot('left')}
        {horizontal ? label : null}
        {renderSlot('right')}
      </View>
      {horizontal ? null : label}
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: verticalScale(4),
    paddingVertical: verticalScale(2),
  },
  label: { textAlign: 'center', padding: verticalScale(5) },
});
