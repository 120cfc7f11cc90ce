import { useCallback, useState, type RefObject } from 'react';

import type { FormTextFieldHandle } from '../../ui/controls';
import { checkNewPasswords } from './passwordChecks';

export interface NewPasswordFields {
  password: string;
  reTypePassword: string;
  passwordError: string;
  rePasswordError: string;
  setPassword: (text: string) => void;
  setReTypePassword: (text: string) => void;
  setPasswordError: (text: string) => void;
  setRePasswordError: (text: string) => void;
  /** Runs the checks; a refusal shows under its field, which takes the focus. */
  passwordsPass: () => boolean;
}

/** The focus handles of the two fields, held by the screen. */
export interface NewPasswordRefs {
  passwordRef: RefObject<FormTextFieldHandle | null>;
  rePasswordRef: RefObject<FormTextFieldHandle | null>;
}

/** The two fields of a new password, their error lines and their checks. */
export function useNewPasswordFields({
  passwordRef,
  rePasswordRef,
}: NewPasswordRefs): NewPasswordFields {
  const [password, setPassword] = useState('');
  const [reTypePassword, setReTypePassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [rePasswordError, setRePasswordError] = useState('');

  const passwordsPass = useCallback(() => {
    const refusal = checkNewPasswords(password, reTypePassword);
    if (refusal === null) {
      return true;
    }
    if (refusal.field === 'password') {
      setPasswordError(refusal.text);
      passwordRef.current?.focus();
    } else {
      setRePasswordError(refusal.text);
      rePasswordRef.current?.focus();
    }
    return false;
  }, [password, passwordRef, rePasswordRef, reTypePassword]);

  return {
    password,
    reTypePassword,
    passwordError,
    rePasswordError,
    setPassword,
    setReTypePassword,
    setPasswordError,
    setRePasswordError,
    passwordsPass,
  };
}
