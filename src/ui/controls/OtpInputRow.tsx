import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, horizontalScale, textScale, TEXT_TYPE, verticalScale } from '../theme';

export const OTP_LENGTH = 6;

const CELL_SIDE = 44;
const CELL_GAP = 8;
const DIGIT_SIZE = 20;

export interface OtpInputRowProps {
  value: string;
  /** Called with the whole code typed so far, digits only, at most six. */
  onChangeText: (code: string) => void;
  /** Read out for the hidden field (the journeys find it by this label). */
  accessibilityLabel?: string;
  /** Takes the keyboard as soon as it is drawn. */
  autoFocus?: boolean;
  testID?: string;
}

/** Keeps the digits of typed or pasted text, at most six. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/**
 * Six cells over one hidden text field: the field takes the keyboard, the system's one-time code
 * suggestion and pastes (a pasted code fills every cell at once); the cells only draw it. The
 * field lies over the cells, transparent, so a touch anywhere on the row focuses it.
 */
export function OtpInputRow({
  value,
  onChangeText,
  accessibilityLabel = 'OTP',
  autoFocus = false,
  testID = 'otpInput',
}: OtpInputRowProps) {
  const field = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const code = otpDigits(value);
  // The cell the next digit goes into; the last one once the code is complete.
  const activeCell = Math.min(code.length, OTP_LENGTH - 1);

  return (
    <Pressable
      onPress={() => field.current?.focus()}
      style={styles.row}
      testID={testID}
      accessible={false}
    >
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, isFocused && index === activeCell ? styles.activeCell : null]}
          testID={`${testID}.cell.${index}`}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={code}
        onChangeText={(text) => onChangeText(otpDigits(text))}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        autoFocus={autoFocus}
        style={styles.field}
        testID={`${testID}.field`}
        accessibilityLabel={accessibilityLabel}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: horizontalScale(CELL_GAP),
  },
  cell: {
    width: horizontalScale(CELL_SIDE),
    height: horizontalScale(CELL_SIDE),
    borderBottomWidth: 2,
    borderColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: COLORS.gradient },
  digit: { ...TEXT_TYPE.H9, fontSize: textScale(DIGIT_SIZE), color: COLORS.black },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    paddingVertical: verticalScale(0),
  },
});
