/*
 * Shows a dialog with a person's card and role checkboxes, and hands the owner a member record on
 * save. The ticks live in `choices`, which is filled from `data` and refilled during render when
 * the person changes or the dialog opens. Saving checks the choices first and either shows an
 * error or calls `onSavePress` with the record and the `clear` function. Visibility belongs to the
 * owner: neither save nor cancel hides the dialog by itself.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { validateText } from '../../services/utils/validators';
import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { MemberRecord } from '../types';
import { ModalActions } from './ModalActions';
import { PersonCard } from './PersonCard';
import {
  memberRecordOf,
  NO_ROLE_CHOICES,
  roleChoicesOf,
  type MemberCandidate,
  type RoleChoices,
} from './memberRecord';

export interface AddMemberModelProps {
  data?: MemberCandidate | null;
  visible?: boolean;
  /** Called with the member and a function that clears the choices once the member is taken. */
  onSavePress?: (member: MemberRecord, done: () => void) => void;
  onCancelPress?: () => void;
}

const doNothing = () => undefined;

type RoleKey = 'trainer' | 'admin' | 'other';

/**
 * Sets the order of the checkboxes. Each key also forms the label's string key and the test ID,
 * such as `session.admin` and `addMember.role.admin`.
 */
const ROLE_KEYS: RoleKey[] = ['trainer', 'admin', 'other'];

/** Chooses a person's roles in a session; the owner shows and hides it. */
export function AddMemberModel({
  data,
  visible = false,
  onSavePress = doNothing,
  onCancelPress = doNothing,
}: AddMemberModelProps) {
  const [choices, setChoices] = useState<RoleChoices>(() => roleChoicesOf(data));
  const [otherError, setOtherError] = useState('');

  // The choices follow the person shown: taken again when the modal opens or another person (or
  // a fresh copy of a listed member) arrives, never on a mere redraw of the owner, which would
  // wipe what was ticked.
  const userId = data?.userId;
  const [shown, setShown] = useState({ visible, data, userId });
  // State is set during render, so React draws again with the right choices before anything of the
  // previous person appears. `shown` must be updated in the same branch, or the condition would
  // stay true and the render would repeat without end. Records are compared by identity, so an
  // owner that builds a new `data` object on each draw resets the ticks each time.
  if (shown.visible !== visible || shown.data !== data || shown.userId !== userId) {
    setShown({ visible, data, userId });
    // Closing only records the new props; the choices are read again at the next opening.
    if (visible) {
      setChoices(roleChoicesOf(data));
    }
  }

  const onRolePress = (role: RoleKey) => {
    setOtherError('');
    // Toggling Other empties its description in both directions, so text typed earlier neither
    // reaches the record after unticking nor returns on ticking again. Trainer and Admin flip
    // alone, and several roles may be ticked together.
    setChoices((current) =>
      role === 'other'
        ? { ...current, other: !current.other, otherRoleDescription: '' }
        : { ...current, [role]: !current[role] },
    );
  };

  const clear = () => {
    setChoices(NO_ROLE_CHOICES);
    setOtherError('');
  };

  const onSave = () => {
    if (!choices.trainer && !choices.admin && !choices.other) {
      setOtherError(stringsConvertor('validationMessage.roleIsRequired'));
      return;
    }
    // The description matters only while Other is ticked. A refused one, such as three spaces, is
    // replaced by the empty text, and the ticked roles stay.
    if (choices.other && !validateText(choices.otherRoleDescription)) {
      setOtherError(stringsConvertor('validationMessage.otherRoleDescription'));
      setChoices((current) => ({ ...current, otherRoleDescription: '' }));
      return;
    }
    // The choices are not cleared here. The owner calls `clear` once it has taken the member;
    // until then the ticks remain, so a save it turns down can be changed and tried again.
    onSavePress(memberRecordOf(data ?? {}, choices), clear);
  };

  // Serves both the cancel button and the modal's own close request, such as the Android back
  // button. Clearing here drops the ticks even if the owner leaves the dialog open.
  const onCancel = () => {
    onCancelPress();
    clear();
  };

  const renderRole = (role: RoleKey) => (
    <RippleButton
      key={role}
      name={stringsConvertor(`session.${role}`)}
      iconName={choices[role] ? 'check-box-selected' : 'check-box-empty'}
      iconColor={COLORS.primaryColor}
      iconSize={verticalScale(20)}
      onPress={() => onRolePress(role)}
      textStyle={styles.roleText}
      testID={`addMember.role.${role}`}
      accessibilityLabel={stringsConvertor(`session.${role}`)}
    />
  );

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a role or on save while the
  // keyboard is up reaches the button at once; by default the first tap would only close the
  // keyboard.
  const renderAddMemberModel = () => (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{stringsConvertor('session.addMember')}</Text>
      <PersonCard person={data} testID="addMember.person" />
      <Text style={styles.label}>{stringsConvertor('session.selectRole')}</Text>
      <View style={styles.roles}>{ROLE_KEYS.map(renderRole)}</View>
      {choices.other ? (
        <TextInput
          multiline
          value={choices.otherRoleDescription}
          onChangeText={(text) => {
            // Typing removes the error straight away; the text is checked again only at the next
            // save.
            setOtherError('');
            setChoices((current) => ({ ...current, otherRoleDescription: text }));
          }}
          style={styles.description}
          testID="addMember.otherDescription"
          accessibilityLabel="Other role description"
        />
      ) : null}
      {otherError !== '' ? (
        <Text style={styles.error} testID="addMember.error">
          {otherError}
        </Text>
      ) : null}
      <ModalActions onCancelPress={onCancel} onSavePress={onSave} testID="addMember" />
    </ScrollView>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop} testID="addMember">
        <View style={styles.window}>{renderAddMemberModel()}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `maxHeight` keeps the window within 90% of its backdrop, and longer content scrolls inside it.
 * `textAlignVertical` starts the multiline text at the top on Android, which would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.modalBackground },
  window: {
    marginHorizontal: verticalScale(20),
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    maxHeight: '90%',
  },
  content: { padding: verticalScale(20) },
  heading: { ...TEXT_TYPE.H6, color: COLORS.black, marginBottom: verticalScale(10) },
  label: { ...TEXT_TYPE.H3, color: COLORS.black, marginTop: verticalScale(12) },
  roles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(6) },
  roleText: { ...TEXT_TYPE.H3, color: COLORS.black, marginLeft: verticalScale(4) },
  description: {
    ...TEXT_TYPE.H3,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: verticalScale(6),
    minHeight: verticalScale(60),
    padding: verticalScale(8),
    marginTop: verticalScale(10),
    textAlignVertical: 'top',
  },
  error: { ...TEXT_TYPE.H2, color: COLORS.red, textAlign: 'center', marginTop: verticalScale(8) },
});
