/*
 * Draws the form for a new role from values, errors and handlers that are all passed in; nothing
 * typed is stored here. Whether a program has been chosen decides how the two days are laid out
 * and where their errors appear. Documents, the program and the buttons are left to AddFormTail,
 * which gets the same props under the names it shares with the form's caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { verticalScale } from '../../ui/theme';
import { AddFormTail, type AddFormTailFields } from './AddFormTail';
import { FormTitleField } from './FormTitleField';
import { hasProgram, sideBySideDateError, type RoleErrors } from './qualificationChecks';
import { cardStyles } from './qualificationStyles';
import { RoleDateField, type DateLayout } from './RoleDateField';

interface RoleAddFormProps extends AddFormTailFields {
  title: string;
  roleStartDate: string;
  roleEndDate: string;
  errors: RoleErrors;
  isAddRoleLoading: boolean;
  isRoleDocLoading: boolean;
  onChangeTitle: (text: string) => void;
  onChangeStartDateObject: (text: string) => void;
  onChangeEndDateObject: (text: string) => void;
  onSaveRolePress: () => void;
}

/**
 * Prefix of the test ids in this form, as in "role.form.startDate"; the date field adds its own
 * endings, such as ".picker".
 */
const FORM = 'role.form';

/**
 * A plain function called during render, not a component, so both layouts build the field from the
 * same props and only the layout differs.
 */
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

/**
 * Receives its own error in either layout, but the field shows it only when stacked; side by side,
 * RoleDates prints the shared line.
 */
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
  // Changing layout nests the fields one View deeper, so React mounts them anew and an open picker
  // closes. The picked days survive because they live in the props.
  const layout: DateLayout = hasProgram(props.program) ? 'sideBySide' : 'stacked';
  if (layout === 'stacked') {
    return (
      <View testID={`${FORM}.dates.stacked`}>
        {renderStartDate(props, layout)}
        {renderEndDate(props, layout)}
      </View>
    );
  }
  // One line has to cover both fields: two errors give a joint message, a single error is shown as
  // it is, and none gives an empty string, which draws no line.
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
  // Only the title's error is picked out here. The day errors reach RoleDates and the remaining
  // ones reach AddFormTail through the spread props; props written after that spread win over
  // spread ones of the same name.
  const { errors } = props;
  return (
    <View style={cardStyles.form} testID={FORM}>
      <FormTitleField
        value={props.title}
        label={stringsConvertor('qualificationView.addRoles')}
        error={errors.title}
        onChangeText={props.onChangeTitle}
        testID={FORM}
      />
      <RoleDates {...props} />
      <AddFormTail
        {...props}
        card="role"
        isDocLoading={props.isRoleDocLoading}
        isSaving={props.isAddRoleLoading}
        onSavePress={props.onSaveRolePress}
        testID={FORM}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  side: { flexDirection: 'row', gap: verticalScale(12) },
});
