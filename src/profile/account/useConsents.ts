/*
 * Switches the consent to share personal data, with a busy flag of its own beside the frame's. The
 * press handler decides from the profile whether to send or to ask, and both ways end in the same
 * request, followed by a re-read on success.
 */
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountFrame } from './useAccountFrame';

export const PII_HOLD_MS = 1500;

export interface PiiState {
  piiLoading: boolean;
  isInvokeSharePII: () => void;
}

/** The consent to share personal data: granting goes at once, withdrawing asks first. */
export function usePiiConsent(frame: AccountFrame): PiiState {
  const { props, setLoading, getAccountDetails, hold } = frame;
  const [piiLoading, setPiiLoading] = useState(false);

  // Here enable is the wanted state, the reverse of what the profile holds now.
  const onSharePIICLick = useLatestCallback((enable: boolean, osId: string) => {
    setLoading(true);
    setPiiLoading(true);
    props.userPIIShare({ enable, osId }, (ok, value) => {
      if (ok) {
        getAccountDetails(false);
      } else {
        showErrorMessage(typeof value === 'string' ? value : '');
      }
      // Both flags stay up for 1.5 seconds after the answer, whatever it was.
      hold(() => {
        setLoading(false);
        setPiiLoading(false);
      }, PII_HOLD_MS);
    });
  });

  const isInvokeSharePII = useLatestCallback(() => {
    if (!props.isNetworkConnected) {
      showErrorMessage(stringsConvertor('alertMessage.connectInternet'));
      return;
    }
    const osId = props.userData.osid ?? '';
    // Only a strict true counts as granted, so an undefined value leads to a request with enable
    // true.
    if (props.userData.piiInfo !== true) {
      onSharePIICLick(true, osId);
      return;
    }
    showAlert(
      stringsConvertor('alert.sharePII'),
      stringsConvertor('alertMessage.sharePIIConfirmation'),
      [
        { text: stringsConvertor('alert.no'), style: 'cancel' },
        { text: stringsConvertor('alert.yes'), onPress: () => onSharePIICLick(false, osId) },
      ],
      { cancelable: true },
    );
  });

  return { piiLoading, isInvokeSharePII };
}
