import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { VerifierProgramRecord } from '../../account/qualificationTypes';
import { BusySpinner } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme';
import type { QualificationErrors } from './qualificationChecks';
import { cardStyles, SPINNER_SIZE } from './qualificationStyles';
import { SaveCancelView } from './SaveCancelView';
import { DocumentRowView } from './shared/DocumentRowView';
import { UploadRowView } from './shared/UploadRowView';
import { VerifiedByBox } from './shared/VerifiedByBox';
import { VerifyRowView } from './shared/VerifyRowView';

export interface AttachedDocumentsProps {
  documents: readonly string[];
  isDocLoading: boolean;
  documentError: string;
  cardWord: 'Qualification' | 'Role';
  onRemoveDocument: (url: string) => void;
  onUploadDocumentPress: (source?: 0 | 1) => void;
  testID: string;
}

/** The attached documents, the upload's spinner, the upload row and the document error. */
export function AttachedDocuments(props: AttachedDocumentsProps) {
  const { documents, testID } = props;
  return (
    <View testID={`${testID}.documents`}>
      {documents.map((url, index) => (
        <DocumentRowView
          key={url}
          url={url}
          onRemovePress={() => props.onRemoveDocument(url)}
          testID={`${testID}.document.${index}`}
        />
      ))}
      {props.isDocLoading ? (
        <View style={cardStyles.spinner}>
          <BusySpinner
            kind="Wave"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID={`${testID}.documents.busy`}
          />
        </View>
      ) : null}
      <UploadRowView
        cardWord={props.cardWord}
        onCameraPress={() => props.onUploadDocumentPress(0)}
        onPaperClipPress={() => props.onUploadDocumentPress(1)}
        testID={`${testID}.upload`}
      />
      {props.documentError !== '' && documents.length === 0 ? (
        <Text style={cardStyles.error} testID={`${testID}.documentError`}>
          {props.documentError}
        </Text>
      ) : null}
    </View>
  );
}

export interface FormProgramProps {
  card: 'qualification' | 'role';
  program: VerifierProgramRecord | null;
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

interface QualificationAddFormProps {
  title: string;
  documents: readonly string[];
  program: VerifierProgramRecord | null;
  errors: QualificationErrors;
  isAddQualLoading: boolean;
  isQualDocLoading: boolean;
  isNetworkConnected: boolean;
  onChangeTitle: (text: string) => void;
  onRemoveDocument: (url: string) => void;
  onFormProgramScanned: (program: VerifierProgramRecord) => void;
  onFormProgramClose: () => void;
  onUploadDocumentPress: (source?: 0 | 1) => void;
  onCancelPress: () => void;
  onSaveQualificationPress: () => void;
}

const FORM = 'qualification.form';

/** The qualification add form: title, documents, program, CANCEL and SAVE. */
export const QualificationAddForm = memo(function QualificationAddForm(
  props: QualificationAddFormProps,
) {
  const { errors } = props;
  return (
    <View style={cardStyles.form} testID={FORM}>
      <TextInput
        value={props.title}
        onChangeText={props.onChangeTitle}
        multiline
        placeholder={stringsConvertor('qualificationView.addQualification')}
        placeholderTextColor={COLORS.placeholderTextColor}
        style={cardStyles.titleInput}
        accessibilityLabel={stringsConvertor('qualificationView.addQualification')}
        testID={`${FORM}.title`}
      />
      {errors.title !== '' ? (
        <Text style={cardStyles.error} testID={`${FORM}.titleError`}>
          {errors.title}
        </Text>
      ) : null}
      <AttachedDocuments
        documents={props.documents}
        isDocLoading={props.isQualDocLoading}
        documentError={errors.document}
        cardWord="Qualification"
        onRemoveDocument={props.onRemoveDocument}
        onUploadDocumentPress={props.onUploadDocumentPress}
        testID={FORM}
      />
      <FormProgram
        card="qualification"
        program={props.program}
        programError={errors.program}
        isNetworkConnected={props.isNetworkConnected}
        onFormProgramScanned={props.onFormProgramScanned}
        onFormProgramClose={props.onFormProgramClose}
        testID={FORM}
      />
      <SaveCancelView
        isLoading={props.isAddQualLoading}
        onCancelPress={props.onCancelPress}
        onSavePress={props.onSaveQualificationPress}
        testID={FORM}
      />
    </View>
  );
});
