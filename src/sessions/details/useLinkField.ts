/*
 * Keeps the state of the new-link field and sends link additions and deletions through the
 * operations in the props. Neither request edits the working copy: after a success the hook asks
 * `info` to load the session again, and a changed store record then replaces the copy. An answer
 * that arrives after the screen has gone still shows its message but changes no state.
 */
import { useState } from 'react';

import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { SessionLinkRecord, SessionRecord } from '../types';
import type { SessionInfoScreenProps } from './sessionInfoProps';
import type { SessionInfoState } from './useSessionInfo';
import { failureTextOf } from './workingCopy';

/** The new-link field under the link rows, and the deletion of a link. */
export function useLinkField(props: SessionInfoScreenProps, info: SessionInfoState) {
  const placeholderText = stringsConvertor('session.addLinksText');
  const [linkText, setLinkText] = useState('');
  const [placeholder, setPlaceholder] = useState(placeholderText);
  const [isButtonsShown, setIsButtonsShown] = useState(false);
  const [isLinkError, setIsLinkError] = useState(false);
  const [isLinkBusy, setIsLinkBusy] = useState(false);
  const { mounted } = info;

  const clearField = () => {
    setLinkText('');
    setIsButtonsShown(false);
    setIsLinkError(false);
    setPlaceholder(placeholderText);
  };

  // A single space stands in for the hint, so the field looks empty once focused; `clearField`
  // puts the hint back.
  const onLinkFocus = () => {
    setPlaceholder(' ');
    setIsButtonsShown(true);
  };

  const onLinkChange = (text: string) => {
    setLinkText(text);
    setIsButtonsShown(true);
    setIsLinkError(false);
  };

  const onAddAdditionalLink = () => {
    // Only a dot is required here: "example" is marked as an error at once, while "a.b" goes on to
    // the server, which may still refuse it.
    if (linkText === '' || !linkText.includes('.')) {
      setIsLinkError(true);
      return;
    }
    if (!props.isNetworkConnected) {
      return;
    }
    const session = info.working as SessionRecord;
    setIsLinkBusy(true);
    props.additionalLinkUpdate(
      {
        additionalLink: linkText,
        userId: typeof session.user?.userId === 'string' ? session.user.userId : '',
        sessionId: session.sessionId,
      },
      (ok, payload) => {
        if (ok) {
          showSuccessMessage(stringsConvertor('validationMessage.linkAddSuccess'));
        } else {
          showErrorMessage(failureTextOf(payload, stringsConvertor('validationMessage.500')));
        }
        // The message above needs no screen; the state changes below do.
        if (!mounted.current) {
          return;
        }
        setIsLinkBusy(false);
        if (ok) {
          clearField();
          // The refusal is recognised by its text: the field is marked only when the payload
          // equals the translated string exactly. Other failures leave the typed text unmarked for
          // another try.
          info.invokeSessionInfoApi();
        } else if (payload === stringsConvertor('session.invalidUrl')) {
          setIsLinkError(true);
        }
      },
    );
  };

  const onDeleteLink = (id: SessionLinkRecord['id']) => {
    if (!props.isNetworkConnected) {
      return;
    }
    const stored = props.sessionInfo as SessionRecord;
    props.deleteAdditionalLink({ sessionId: stored?.sessionId ?? '', id }, (ok, payload) => {
      if (!ok) {
        showErrorMessage(failureTextOf(payload, stringsConvertor('validationMessage.500')));
        return;
      }
      showSuccessMessage(stringsConvertor('validationMessage.linkDeleteSuccess'));
      if (mounted.current) {
        info.invokeSessionInfoApi();
      }
    });
  };

  return {
    linkText,
    placeholder,
    isButtonsShown,
    isLinkError,
    isLinkBusy,
    onLinkFocus,
    onLinkChange,
    onLinkClear: clearField,
    onAddAdditionalLink,
    onDeleteLink,
  };
}

export type LinkField = ReturnType<typeof useLinkField>;
