/*
 * Composes the add form for a qualification from the title field and the tail that add forms
 * share. It holds no state: the caller owns the title, documents, program and errors. Because memo
 * compares props shallowly, a change must arrive as a new array or object; one mutated in place
 * would not redraw the form.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { AddFormTail, type AddFormTailFields } from './AddFormTail';
import { FormTitleField } from './FormTitleField';
import type { QualificationErrors } from './qualificationChecks';
import { cardStyles } from './qualificationStyles';

interface QualificationAddFormProps extends AddFormTailFields {
  title: string;
  errors: QualificationErrors;
  isAddQualLoading: boolean;
  isQualDocLoading: boolean;
  onChangeTitle: (text: string) => void;
  onSaveQualificationPress: () => void;
}

/**
 * Prefix of the testIDs inside the form, for example `qualification.form.title`.
 */
const FORM = 'qualification.form';

/** The qualification add form: title, documents, program, CANCEL and SAVE. */
export const QualificationAddForm = memo(function QualificationAddForm(
  props: QualificationAddFormProps,
) {
  const { errors } = props;
  // The spread hands over the shared fields, while the busy flags and the save callback are
  // renamed to what the tail expects. The named props stand after the spread, so they win over any
  // field of the same name.
  return (
    <View style={cardStyles.form} testID={FORM}>
      <FormTitleField
        value={props.title}
        label={stringsConvertor('qualificationView.addQualification')}
        error={errors.title}
        onChangeText={props.onChangeTitle}
        testID={FORM}
      />
      <AddFormTail
        {...props}
        card="qualification"
        isDocLoading={props.isQualDocLoading}
        isSaving={props.isAddQualLoading}
        onSavePress={props.onSaveQualificationPress}
        testID={FORM}
      />
    </View>
  );
});
