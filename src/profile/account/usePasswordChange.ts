/*
 * Runs the change-password dialog from opening to leaving the session. A save first checks the
 * texts locally and marks and focuses the failing field, then sends the current and new passwords
 * enciphered. A refused change shakes a status text in the open dialog; an accepted one closes it
 * and leaves the session once the alert is answered. Opening, cancelling and success each clear
 * the three texts.
 */
import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { showAlert } from '../../platform/alert';
import { FieldCipher } from '../../services/FieldCipher';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { FormTextFieldHandle } from '../../ui/controls';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { checkPasswords, type PasswordField } from './passwordChecks';
import type { AccountFrame } from './useAccountFrame';

export const SHAKE_DURATION_MS = 800;
/**
 * Pairs with SHAKE_OUTPUT by index, so both need the same length: 0.5 gives -15, 1 gives 0, 1.5
 * gives 15 and 2 gives 0 again. Running from 0 to 4 makes two full swings and ends at rest. The
 * last entry has to match the animation's target value.
 */
export const SHAKE_INPUT = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4];
export const SHAKE_OUTPUT = [0, -15, 0, 15, 0, -15, 0, 15, 0];

export interface PasswordState {
  changePasswordModalVisible: boolean;
  currentPassword: string;
  password: string;
  reTypePassword: string;
  currentPasswordError: string;
  passwordError: string;
  reTypePasswordError: string;
  reTypePasswordStatus: string;
  passwordChangeStatus: string;
  isLoadingPassword: boolean;
  shake: Animated.Value;
  fieldRefs: Record<PasswordField, React.RefObject<FormTextFieldHandle | null>>;
  onChangePasswordPress: () => void;
  onChangePasswordCancelPress: () => void;
  onChangeTextCurrentPassword: (text: string) => void;
  onChangeTextPassword: (text: string) => void;
  onChangeTextRePassword: (text: string) => void;
  onChangePasswordSavePress: () => void;
}

/**
 * The change-password dialog. The texts live only in this state: cleared on closing and on
 * success, sent only enciphered, never logged.
 */
export function usePasswordChange(frame: AccountFrame, leaveSession: () => void): PasswordState {
  const { props } = frame;
  const [visible, setVisible] = useState(false);
  const [texts, setTexts] = useState({ currentPassword: '', password: '', reTypePassword: '' });
  const [errors, setErrors] = useState({ current: '', desired: '', retype: '' });
  const [status, setStatus] = useState('');
  const [isLoadingPassword, setLoadingPassword] = useState(false);
  // Created once by the state initialiser, so renders during the animation keep the same value
  // object.
  const [shake] = useState(() => new Animated.Value(0));
  // The keys are the field names that a failed check reports, which lets the save pick the ref to
  // focus directly.
  const fieldRefs = {
    current: useRef<FormTextFieldHandle | null>(null),
    desired: useRef<FormTextFieldHandle | null>(null),
    retype: useRef<FormTextFieldHandle | null>(null),
  };
  const clearTexts = () => setTexts({ currentPassword: '', password: '', reTypePassword: '' });

  const triggerAnimation = () => {
    // The last run ended at 4, so without this a second failure would have no distance left to
    // move.
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 4,
      duration: SHAKE_DURATION_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  };

  const showChangePasswordStatus = (text: string) => {
    setStatus(text);
    triggerAnimation();
  };

  const onChangePasswordPress = useLatestCallback(() => {
    clearTexts();
    setErrors({ current: '', desired: '', retype: '' });
    setStatus('');
    setVisible(true);
  });

  const onChangePasswordCancelPress = useLatestCallback(() => {
    setVisible(false);
    setStatus('');
    clearTexts();
  });

  const onChangeTextCurrentPassword = useLatestCallback((text: string) => {
    setTexts((current) => ({ ...current, currentPassword: text }));
    // A new current password clears all three field errors, while the two handlers below leave the
    // current field's error standing.
    setErrors({ current: '', desired: '', retype: '' });
    setStatus('');
  });

  const onChangeTextPassword = useLatestCallback((text: string) => {
    setTexts((current) => ({ ...current, password: text }));
    // Clears the retype error as well, since a mismatch depends on both of these texts.
    setErrors((current) => ({ ...current, desired: '', retype: '' }));
    setStatus('');
  });

  const onChangeTextRePassword = useLatestCallback((text: string) => {
    setTexts((current) => ({ ...current, reTypePassword: text }));
    setErrors((current) => ({ ...current, desired: '', retype: '' }));
    setStatus('');
  });

  const onChangePasswordSavePress = useLatestCallback(() => {
    // Comes before the network check, so wrong input is pointed out offline too.
    const failed = checkPasswords(texts);
    if (failed) {
      // One field is marked at a time: a failure in retype empties the other two errors and puts
      // its text in that one.
      setErrors({ current: '', desired: '', retype: '', [failed.field]: failed.text });
      fieldRefs[failed.field].current?.focus();
      return;
    }
    // Offline, or while a change is running, the press does nothing and shows nothing.
    if (!props.isNetworkConnected || isLoadingPassword) {
      return;
    }
    setStatus('');
    setLoadingPassword(true);
    // The retyped text serves only the local check and is not sent.
    props.changePassword(
      {
        currentPassword: FieldCipher.encrypt(texts.currentPassword),
        newPassword: FieldCipher.encrypt(texts.password),
      },
      (ok, message) => {
        setLoadingPassword(false);
        // A refusal keeps the dialog and its texts, so the user can correct them and save again.
        if (!ok) {
          showChangePasswordStatus(message ?? '');
          return;
        }
        clearTexts();
        // The dialog goes first, so the alert is the one thing left to answer.
        setVisible(false);
        // Not cancelable, because the session is left from the OK button.
        showAlert(
          stringsConvertor('alert.appName'),
          stringsConvertor('alertMessage.passwordChangedSuccess'),
          [{ text: stringsConvertor('alert.ok'), onPress: leaveSession }],
          { cancelable: false },
        );
      },
    );
  });

  // The retype status is "success" only for equal, non-empty texts: "abc" twice gives it, while
  // two empty fields give an empty status.
  return {
    changePasswordModalVisible: visible,
    ...texts,
    currentPasswordError: errors.current,
    passwordError: errors.desired,
    reTypePasswordError: errors.retype,
    reTypePasswordStatus:
      texts.password !== '' && texts.password === texts.reTypePassword ? 'success' : '',
    passwordChangeStatus: status,
    isLoadingPassword,
    shake,
    fieldRefs,
    onChangePasswordPress,
    onChangePasswordCancelPress,
    onChangeTextCurrentPassword,
    onChangeTextPassword,
    onChangeTextRePassword,
    onChangePasswordSavePress,
  };
}
