import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { COLORS, TEXT_SIZE, TEXT_TYPE, verticalScale } from '../theme';
import { RippleButton } from './RippleButton';
import { useAnimatedNumber } from './useAnimatedNumber';

const DEFAULT_MAX_LENGTH = 250;
const LABEL_SPACE = verticalScale(18);
const LABEL_REST_OFFSET = LABEL_SPACE + verticalScale(9);
const LABEL_MOVE_DURATION = 150;

/** What a screen may call on the field. */
export interface FormTextFieldHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
}

export type RightViewType = 'password' | 'success' | '';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface FormTextFieldProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'secureTextEntry' | 'maxLength' | 'ref'
> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The line under the field; empty means no error. */
  error?: string;
  maxLength?: number;
  /** Start with the text hidden; afterwards only the eye changes it. */
  secureTextEntry?: boolean;
  prefixText?: string;
  /** "password": the eye that shows and hides the text; "success": a green tick. */
  rightViewType?: RightViewType | string;
  baseColor?: string;
  tintColor?: string;
  textColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<FormTextFieldHandle>;
}

/** The app's material text field: floating label, error line, eye or tick on the right. */
export function FormTextField({
  label = '',
  value = '',
  onChangeText,
  onSubmitEditing,
  error = '',
  maxLength = DEFAULT_MAX_LENGTH,
  keyboardType = 'default',
  secureTextEntry = false,
  editable = true,
  multiline = false,
  prefixText = '',
  rightViewType = '',
  baseColor = COLORS.gray,
  tintColor = COLORS.tintColor,
  textColor = COLORS.tintColor,
  style,
  testID = 'formTextField',
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: FormTextFieldProps) {
  const input = useRef<TextInput>(null);
  // Set once from the property; a later change of `secureTextEntry` does not touch it.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const [isFocused, setIsFocused] = useState(false);
  const floats = isFocused || value !== '' || prefixText !== '';
  const labelPosition = useAnimatedNumber(floats ? 1 : 0);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: floats ? 1 : 0,
      duration: LABEL_MOVE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [floats, labelPosition]);

  const onShowPasswordPress = () => setIsHidden((hidden) => !hidden);

  const handleChangeText = (text: string) => {
    // The keyboard honours maxLength; pasted or injected text is held to it here as well.
    onChangeText?.(text.length > maxLength ? text.slice(0, maxLength) : text);
  };

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  const hasError = error !== '';
  const accentColor = hasError ? COLORS.red : isFocused ? tintColor : baseColor;

  const renderRightView = () => {
    if (rightViewType === 'password') {
      return (
        <RippleButton
          iconName="eye"
          isSolid
          iconSize={verticalScale(14)}
          iconColor={isHidden ? COLORS.eyeIconColor : COLORS.checkCircleColor}
          onPress={onShowPasswordPress}
          testID={`${testID}.eye`}
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
        />
      );
    }
    if (rightViewType === 'success') {
      return (
        <Icon
          name="tick-icon"
          isSolid
          size={verticalScale(8)}
          color={COLORS.checkCircleColor}
          testID={`${testID}.tick`}
        />
      );
    }
    return null;
  };

  return (
    <View style={styles.container} testID={testID}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          TEXT_TYPE.H2,
          styles.label,
          {
            color: accentColor,
            fontSize: labelPosition.interpolate({
              inputRange: [0, 1],
              outputRange: [TEXT_SIZE.SMALL, TEXT_SIZE.EXTRA_SMALL],
            }),
            top: labelPosition.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_REST_OFFSET, 0],
            }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <View
        style={[
          styles.row,
          {
            borderBottomColor: accentColor,
            borderBottomWidth: isFocused ? 2 : StyleSheet.hairlineWidth * 2,
          },
        ]}
      >
        {prefixText !== '' ? (
          <Text style={[TEXT_TYPE.H2, styles.prefix, { color: textColor }]}>{prefixText}</Text>
        ) : null}
        <TextInput
          {...inputProps}
          ref={input}
          value={value}
          onChangeText={handleChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={handleFocus}
          onBlur={handleBlur}
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={isHidden}
          editable={editable}
          multiline={multiline}
          selectionColor={tintColor}
          underlineColorAndroid="transparent"
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          style={[TEXT_TYPE.H2, styles.input, { color: textColor }, style]}
          testID={`${testID}.input`}
        />
        {renderRightView()}
      </View>
      {hasError ? (
        <Text style={[TEXT_TYPE.H1, styles.error]} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: LABEL_SPACE, paddingBottom: verticalScale(4) },
  label: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(36) },
  prefix: { paddingRight: verticalScale(4) },
  input: {
    flex: 1,
    paddingVertical: verticalScale(6),
    paddingHorizontal: 0,
    // The line and label show the focus; the browser's own ring would box the field (a solid
    // outline of no width, since the browser draws its "auto" ring whatever the width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { color: COLORS.red, paddingTop: verticalScale(4) },
});
