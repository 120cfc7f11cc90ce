/*
 * Handles the name row's editing and the two contact rows. A name is kept both as state for the
 * field and in the screen's shared ref for the profile update, then checked, saved and read back.
 * A phone or e-mail change saves nothing here: it requests a one-time code and moves to the code
 * screen, or goes straight to the phone form when there is no e-mail.
 */
import { useRef, useState } from 'react';

import { OTP_TYPE } from '../../account/actions/userActions';
import { checkName } from '../../account/signUp/nameCheck';
import { replace } from '../../services/navigation/navigationRef';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountFrame } from './useAccountFrame';
import type { ProfileUpdate } from './useProfileUpdate';

export const NAME_MAX_LENGTH = 105;

export interface NameState {
  isEditName: boolean;
  name: string;
  nameError: string;
  isLoadingName: boolean;
  onEditNamePress: () => void;
  onChangeTextName: (text: string) => void;
  onSaveNamePress: () => void;
  onEditPhonePress: () => void;
  onEditEmailPress: () => void;
}

/** The name row's edit and save, and the phone and e-mail rows, which lead to the OTP flows. */
export function useNameAndContacts(
  frame: AccountFrame,
  invokeUpdateProfile: ProfileUpdate,
  setScreenName: (text: string) => void,
): NameState {
  const { props, setLoading, getAccountDetails } = frame;
  const [isEditName, setEditName] = useState(false);
  const [name, setNameState] = useState('');
  const [nameError, setNameError] = useState('');
  const [isLoadingName, setLoadingName] = useState(false);
  // A ref changes at once, while state would keep its old value until the next render, so a quick
  // second press cannot send the name twice.
  const saving = useRef(false);

  // The two must change together: the field shows the state, but the profile update is given the
  // shared text.
  const setName = (text: string) => {
    setScreenName(text);
    setNameState(text);
  };

  const onEditNamePress = useLatestCallback(() => {
    setName(props.userData.name ?? '');
    setEditName(true);
    setNameError('');
  });

  const onChangeTextName = useLatestCallback((text: string) => {
    setName(text);
    setNameError('');
  });

  const onSaveNamePress = useLatestCallback(() => {
    if (saving.current) {
      return;
    }
    const check = checkName(name);
    // A missing name also empties the field; an invalid one stays there to be corrected.
    if (check.kind === 'missing') {
      setName('');
      setNameError(check.text);
      return;
    }
    if (check.kind === 'invalid') {
      setNameError(check.text);
      return;
    }
    saving.current = true;
    showLoadingMessage(stringsConvertor('alertMessage.loading'));
    setLoading(true);
    setLoadingName(true);
    // No picture location and no removal flag, unlike the photo section's calls; the name itself
    // is not an argument, as the update gets it through the shared ref.
    invokeUpdateProfile('', false, (ok, message) => {
      if (ok) {
        showSuccessMessage(message ?? '');
        getAccountDetails(false);
      } else {
        showErrorMessage(message ?? '');
      }
      // Must be reset on both outcomes, or later presses would return at the top. Edit mode closes
      // after a failure too.
      saving.current = false;
      setLoading(false);
      setLoadingName(false);
      setEditName(false);
    });
  });

  // Read at the moment of the press, with empty texts for missing values.
  const contacts = () => ({
    phone: props.userData.userName ?? '',
    email: props.userData.emailId ?? '',
    code: props.userData.countryCode ?? '',
  });

  // The request carries the phone number and country code for an e-mail change too; only the type
  // tells the two apart. The code screen opens only after the request succeeded.
  const requestOtp = (typeOfOTP: string) => {
    const { phone, code } = contacts();
    setLoading(true);
    props.resendOTP(code, phone, typeOfOTP, (ok, message) => {
      setLoading(false);
      if (!ok) {
        showErrorMessage(message ?? '');
        return;
      }
      navigateToScreen('OtpScreen', { phoneNumber: phone, typeOfOTP, countryCode: code });
      hideFlashMessage();
    });
  };

  const onEditPhonePress = useLatestCallback(() => {
    const { phone, email, code } = contacts();
    showLoadingMessage(stringsConvertor('alertMessage.loading'));
    // This comes before the network check because it sends no request.
    if (email === '') {
      replace('PhoneNumberUpdateScreen', { phoneNumber: phone, countryCode: code });
      hideFlashMessage();
      return;
    }
    // The loading message is already up by now, so it has to be taken down before leaving.
    if (!props.isNetworkConnected) {
      hideFlashMessage();
      return;
    }
    requestOtp(OTP_TYPE.UPDATE_PHONE);
  });

  const onEditEmailPress = useLatestCallback(() => {
    showLoadingMessage(stringsConvertor('alertMessage.loading'));
    if (!props.isNetworkConnected) {
      hideFlashMessage();
      return;
    }
    requestOtp(OTP_TYPE.UPDATE_EMAIL);
  });

  return {
    isEditName,
    name,
    nameError,
    isLoadingName,
    onEditNamePress,
    onChangeTextName,
    onSaveNamePress,
    onEditPhonePress,
    onEditEmailPress,
  };
}
