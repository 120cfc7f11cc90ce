/*
 * Renders the common end of an add form: attached documents, the program part, then the CANCEL and
 * SAVE row. It keeps no state of its own. Values and error texts come down as props, and presses
 * go back up through the callbacks, so the caller must pass new values for the screen to change.
 * The same testID goes to all three parts, and the documents and program parts append their own
 * suffixes to it.
 */
import type { VerifierProgramRecord } from '../../account/qualificationTypes';
import { AttachedDocuments } from './AttachedDocuments';
import { FormProgram } from './FormProgram';
import { SaveCancelView } from './SaveCancelView';

/** The fields every add form takes for its documents, its program and CANCEL. */
export interface AddFormTailFields {
  documents: readonly string[];
  program: VerifierProgramRecord | null;
  /**
   * An empty string means no error; the parts compare with '' before they draw a message.
   */
  errors: { document: string; program: string };
  isNetworkConnected: boolean;
  onRemoveDocument: (url: string) => void;
  /**
   * The camera button passes 0 and the paper clip passes 1.
   */
  onUploadDocumentPress: (source?: 0 | 1) => void;
  onFormProgramScanned: (program: VerifierProgramRecord) => void;
  onFormProgramClose: () => void;
  onCancelPress: () => void;
}

interface AddFormTailProps extends AddFormTailFields {
  card: 'qualification' | 'role';
  isDocLoading: boolean;
  isSaving: boolean;
  onSavePress: () => void;
  testID: string;
}

/** What every add form ends with: its documents, its program, CANCEL and SAVE. */
export function AddFormTail(props: AddFormTailProps) {
  const { errors, testID } = props;
  return (
    <>
      <AttachedDocuments
        documents={props.documents}
        isDocLoading={props.isDocLoading}
        documentError={errors.document}
        cardWord={props.card === 'role' ? 'Role' : 'Qualification'}
        onRemoveDocument={props.onRemoveDocument}
        onUploadDocumentPress={props.onUploadDocumentPress}
        testID={testID}
      />
      <FormProgram
        card={props.card}
        program={props.program}
        programError={errors.program}
        isNetworkConnected={props.isNetworkConnected}
        onFormProgramScanned={props.onFormProgramScanned}
        onFormProgramClose={props.onFormProgramClose}
        testID={testID}
      />
      <SaveCancelView
        isLoading={props.isSaving}
        onCancelPress={props.onCancelPress}
        onSavePress={props.onSavePress}
        testID={testID}
      />
    </>
  );
}
