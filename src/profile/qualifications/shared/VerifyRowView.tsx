/*
 * Draws a row whose round button opens the QR scanner and hands the scanned program to the parent.
 * A press first checks the connection, then navigates with parameters that include a callback; the
 * scanner's answer comes back through that callback, possibly much later. Because props can change
 * and the row can go in the meantime, the callback works through two refs instead of values
 * captured at render.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VerificationType, VerifierProgramRecord } from '../../../account/qualificationTypes';
import { IMAGES } from '../../../assets/Images';
import { showErrorMessage } from '../../../services/utils/flashMessages';
import { navigateToScreen } from '../../../services/utils/navigation';
import { RippleTouchable } from '../../../ui/controls';
import { useLatest } from '../../../ui/hooks/useLatest';
import { stringsConvertor } from '../../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../../ui/theme';
import { sharedStyles } from './sharedStyles';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export interface VerifyRowViewProps {
  card: 'qualification' | 'role';
  /** The saved qualification a further program is asked for; null in the add forms. */
  qualificationId: string | null;
  /**
   * Passed on to the scanner unchanged, together with qualificationId.
   */
  verificationType: VerificationType;
  isNetworkConnected: boolean;
  /** The program the scanner registered, handed back while this row is still drawn. */
  onProgramScanned: (program: VerifierProgramRecord) => void;
  /** Defaults to "qualification.verify" or "role.verify". */
  testID?: string;
}

/**
 * Side of the round button; half of it is the radius of both the button and its ripple, and the
 * picture inside takes 0.6 of it.
 */
const BUTTON_SIDE = verticalScale(40);

/** What the scanner is opened with in its mode "program"; functions stay out of addresses. */
export function programScanParams(
  qualificationId: string | null,
  verificationType: VerificationType,
  onSuccess: (ok: boolean, program: unknown) => void,
) {
  // The type "program" selects the scanner's mode, while verificationType travels beside it as a
  // separate value. A null qualificationId is passed through as null.
  return {
    title: stringsConvertor('alert.scanning'),
    type: 'program',
    qualificationId,
    verificationType,
    onSuccess,
  };
}

/** The verify row: the heading, the round program button and the two lines beside it. */
export const VerifyRowView = memo(function VerifyRowView(props: VerifyRowViewProps) {
  const { card, testID = `${props.card}.verify` } = props;
  // Read through latest.current at the moment of use, so the handler below needs no props in its
  // dependency list and still sees current ones.
  const latest = useLatest(props);
  const mounted = useMountedRef();
  const isRole = card === 'role';

  const onAddProgramPressed = useCallback(() => {
    // Taken at the time of the press: the scanner keeps this id and type even if the row's props
    // change while it is open.
    const { isNetworkConnected, qualificationId, verificationType } = latest.current;
    // Without a connection the press ends in a message and the scanner is not opened.
    if (!isNetworkConnected) {
      showErrorMessage(stringsConvertor('alertMessage.noInternetConnection'));
      return;
    }
    navigateToScreen(
      'QrCodeScannerScreen',
      programScanParams(qualificationId, verificationType, (ok, program) => {
        // The scanner outlives a row that went while it was open: such an answer is dropped.
        if (ok && mounted.current && typeof program === 'object' && program !== null) {
          // Read from the ref again, not from the values taken at the press, so the answer reaches
          // the parent's current handler. The cast does nothing at run time: the test above
          // establishes a non-null object, and it is hasProgram that looks for a programId.
          latest.current.onProgramScanned(program as VerifierProgramRecord);
        }
      }),
    );
  }, [latest, mounted]);

  return (
    <View testID={testID}>
      <Text style={sharedStyles.cardHeading} testID={`${testID}.heading`}>
        {stringsConvertor('qualificationRole.verify') +
          stringsConvertor(
            isRole ? 'qualificationRole.roleHeader' : 'qualificationRole.qualiHeader',
          )}
      </Text>
      <View style={styles.row}>
        <RippleTouchable
          onPress={onAddProgramPressed}
          rippleBorderRadius={BUTTON_SIDE / 2}
          style={styles.button}
          testID={`${testID}.scan`}
          accessibilityLabel={`Scan a program to verify your ${card}`}
        >
          <Image source={IMAGES.addProgram} style={styles.picture} resizeMode="contain" />
        </RippleTouchable>
        <View style={styles.lines}>
          <Text style={styles.line}>
            {stringsConvertor(
              isRole ? 'qualificationRole.selectRole' : 'qualificationRole.selectQual',
            )}
          </Text>
          <Text style={styles.line}>{stringsConvertor('qualificationRole.byScanning')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The button centres its smaller picture, and lines takes the remaining width so that long
 * translations wrap beside the button instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLORS.addQualiBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: BUTTON_SIDE * 0.6, height: BUTTON_SIDE * 0.6 },
  lines: { flex: 1, marginLeft: verticalScale(12) },
  line: { ...TEXT_TYPE.H1, color: COLORS.grayDark },
});
