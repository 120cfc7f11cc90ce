import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { VerifierProgramRecord } from '../../account/qualificationTypes';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, verticalScale } from '../../ui/theme';
import { AttachedDocuments, FormProgram } from './QualificationAddForm';
import { hasProgram, sideBySideDateError, type RoleErrors } from './qualificationChecks';
import { cardStyles } from './qualificationStyles';
import { RoleDateField, type DateLayout } from './RoleDateField';
import { SaveCancelView } from './SaveCancelView';

interface RoleAddFormProps {
  title: string;
  roleStartDate: string;
  roleEndDate: string;
  documents: readonly string[];
  program: VerifierProgramRecord | null;
  errors: RoleErrors;
  isAddRoleLoading: boolean;
  isRoleDocLoading: boolean;
  isNetworkConnected: boolean;
  onChangeTitle: (text: string) => void;
  onChangeStartDateObject: (text: string) => void;
  onChangeEndDateObject: (text: string) => void;
  onRemoveDocument: (url: string) => void;
  onFormProgramScanned: (program: VerifierProgramRecord) => void;
  onFormProgramClose: () => void;
  onUploadDocumentPress: (source?: 0 | 1) => void;
  onCancelPress: () => void;
  onSaveRolePress: () => void;
}

const FORM = 'role.form';

function renderStartDate(props: RoleAddFormProps, layout: DateLayout) {
  return (
    <RoleDateField
      title={stringsConvertor('qualificationView.startDate')}
      placeholder={stringsConvertor('qualificationView.addStartDate')}
      value={props.roleStartDate}
      layout={layout}
      error={props.errors.start}
      onChange={props.onChangeStartDateObject}
      testID={`${FORM}.startDate`}
    />
  );
}

function renderEndDate(props: RoleAddFormProps, layout: DateLayout) {
  return (
    <RoleDateField
      title={stringsConvertor('qualificationView.endDate')}
      placeholder={stringsConvertor('qualificationView.addEndDate')}
      value={props.roleEndDate}
      layout={layout}
      error={props.errors.end}
      onChange={props.onChangeEndDateObject}
      testID={`${FORM}.endDate`}
    />
  );
}

/**
 * The two days: one under the other, each with its glyph and error, until a program is chosen;
 * then side by side with one error line under both.
 */
function RoleDates(props: RoleAddFormProps) {
  const layout: DateLayout = hasProgram(props.program) ? 'sideBySide' : 'stacked';
  if (layout === 'stacked') {
    return (
      <View testID={`${FORM}.dates.stacked`}>
        {renderStartDate(props, layout)}
        {renderEndDate(props, layout)}
      </View>
    );
  }
  const line = sideBySideDateError(props.errors);
  return (
    <View testID={`${FORM}.dates.sideBySide`}>
      <View style={styles.side}>
        {renderStartDate(props, layout)}
        {renderEndDate(props, layout)}
      </View>
      {line !== '' ? (
        <Text style={cardStyles.error} testID={`${FORM}.dateError`}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/** The role add form: title, the two days, documents, program, CANCEL and SAVE. */
export const RoleAddForm = memo(function RoleAddForm(props: RoleAddFormProps) {
  const { errors } = props;
  return (
    <View style={cardStyles.form} testID={FORM}>
      <TextInput
        value={props.title}
        onChangeText={props.onChangeTitle}
        multiline
        placeholder={stringsConvertor('qualificationView.addRoles')}
        placeholderTextColor={COLORS.placeholderTextColor}
        style={cardStyles.titleInput}
        accessibilityLabel={stringsConvertor('qualificationView.addRoles')}
        testID={`${FORM}.title`}
      />
      {errors.title !== '' ? (
        <Text style={cardStyles.error} testID={`${FORM}.titleError`}>
          {errors.title}
        </Text>
      ) : null}
      <RoleDates {...props} />
      <AttachedDocuments
        documents={props.documents}
        isDocLoading={props.isRoleDocLoading}
        documentError={errors.document}
        cardWord="Role"
        onRemoveDocument={props.onRemoveDocument}
        onUploadDocumentPress={props.onUploadDocumentPress}
        testID={FORM}
      />
      <FormProgram
        card="role"
        program={props.program}
        programError={errors.program}
        isNetworkConnected={props.isNetworkConnected}
        onFormProgramScanned={props.onFormProgramScanned}
        onFormProgramClose={props.onFormProgramClose}
        testID={FORM}
      />
      <SaveCancelView
        isLoading={props.isAddRoleLoading}
        onCancelPress={props.onCancelPress}
        onSavePress={props.onSaveRolePress}
        testID={FORM}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  side: { flexDirection: 'row', gap: verticalScale(12) },
});
