/*
 * Switches a form between asking for a program and showing the chosen one. With a null program it
 * draws the verify row, whose scan result goes to the caller; once the caller passes that program
 * back, the verified-by box takes the row's place until its close press makes the caller clear it.
 */
import { Text, View } from 'react-native';

import type { VerifierProgramRecord } from '../../account/qualificationTypes';
import { cardStyles } from './qualificationStyles';
import { VerifiedByBox } from './shared/VerifiedByBox';
import { VerifyRowView } from './shared/VerifyRowView';

export interface FormProgramProps {
  card: 'qualification' | 'role';
  program: VerifierProgramRecord | null;
  /**
   * Unlike the document error, this is drawn for any non-empty text, even beside a chosen program,
   * so the caller has to reset it.
   */
  programError: string;
  isNetworkConnected: boolean;
  onFormProgramScanned: (program: VerifierProgramRecord) => void;
  onFormProgramClose: () => void;
  testID: string;
}

/** The verify row until a program is chosen, then its verified-by box; the program error. */
export function FormProgram(props: FormProgramProps) {
  const role = props.card === 'role';
  return (
    <View>
      {props.program ? (
        <VerifiedByBox
          cardWord={role ? 'Role' : 'Qualification'}
          program={props.program}
          onClosePress={props.onFormProgramClose}
          testID={`${props.testID}.verifiedBy`}
        />
      ) : (
        <VerifyRowView
          card={props.card}
          qualificationId={null}
          verificationType={role ? 'ROLE' : 'QUALIFICATION'}
          isNetworkConnected={props.isNetworkConnected}
          onProgramScanned={props.onFormProgramScanned}
          testID={`${props.testID}.verify`}
        />
      )}
      {props.programError !== '' ? (
        <Text style={cardStyles.error} testID={`${props.testID}.programError`}>
          {props.programError}
        </Text>
      ) : null}
    </View>
  );
}
