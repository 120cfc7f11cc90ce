import { Text, TextInput } from 'react-native';

import { COLORS } from '../../ui/theme';
import { cardStyles } from './qualificationStyles';

interface FormTitleFieldProps {
  value: string;
  /** The field's placeholder, which is also its name for screen readers. */
  label: string;
  error: string;
  onChangeText: (text: string) => void;
  /** The form's testID: the field is `<form>.title`, its error `<form>.titleError`. */
  testID: string;
}

/** An add form's title field and its error. */
export function FormTitleField(props: FormTitleFieldProps) {
  return (
    <>
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        multiline
        placeholder={props.label}
        placeholderTextColor={COLORS.placeholderTextColor}
        style={cardStyles.titleInput}
        accessibilityLabel={props.label}
        testID={`${props.testID}.title`}
      />
      {props.error !== '' ? (
        <Text style={cardStyles.error} testID={`${props.testID}.titleError`}>
          {props.error}
        </Text>
      ) : null}
    </>
  );
}
