/*
 * Keeps the draft session, the form fields and the state of the modals and the alert for one
 * creation screen. Scanned or edited records first wait in `topicObject` or `memberObject` and
 * enter `sessionData` only when their modal is saved, so cancelling leaves the draft as it was.
 * Confirming validates the draft, builds the request body and hands both to the injected
 * `sessionCreate`, whose callback ends the loading state. The screen has to call `flushMemberDone`
 * after drawing, or a member modal's `done` never runs.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { DATE_FORMAT } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { pop } from '../../services/navigation/navigationRef';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { useLatest } from '../../ui/hooks/useLatest';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { MemberRecord, SessionCreateBody, SessionDraft, TopicInfoRecord } from '../types';
import type { MemberCandidate } from './memberRecord';
import {
  checkSessionFields,
  hasFieldError,
  hasTrainer,
  sessionCreateBody,
  withSavedMember,
  withSavedTopic,
  type SessionFieldErrors,
} from './sessionCreateRules';

export type SessionCreateOperation = (
  path: string,
  body: SessionCreateBody,
  sessionData: SessionDraft,
  callback: (ok: boolean, payload: unknown) => void,
) => void;

const NO_ERRORS: SessionFieldErrors = { start: '', end: '', location: '' };

/** 1: leave the screen; 2: remove a member. */
type AlertType = 1 | 2;

/**
 * One alert serves both questions; `alertType` decides what its confirm button does.
 */
interface AlertState {
  alertVisible: boolean;
  alertType: AlertType;
  alertTitle: string;
  alertDescription: string;
  /**
   * Position in the member list to remove, or -1 when the alert is about leaving.
   */
  deleteMemberIndex: number;
}

/**
 * With `visible` false this doubles as the resting state, which also clears any pending removal
 * index.
 */
function leaveAlert(visible: boolean): AlertState {
  return {
    alertVisible: visible,
    alertType: 1,
    alertTitle: stringsConvertor('alertMessage.cancel'),
    alertDescription: stringsConvertor('alertMessage.cancelDescription'),
    deleteMemberIndex: -1,
  };
}

/**
 * A failure payload that is not text gives an empty message.
 */
function messageOf(payload: unknown): string {
  return typeof payload === 'string' ? payload : '';
}

/** The composed session, the form and the handlers of the creation screen. */
export function useSessionCreate(sessionCreate: SessionCreateOperation) {
  // Filled once, when the screen mounts, with the current time at whole minutes. A start left
  // untouched still goes through the same check against the clock as a picked one.
  const [sessionStartDate, setSessionStartDate] = useState(() =>
    dayjs().format(DATE_FORMAT.DDMMMYYYYhhmmA),
  );
  const [sessionEndDate, setSessionEndDate] = useState('');
  const [location, setLocation] = useState('');
  const [errors, setErrors] = useState<SessionFieldErrors>(NO_ERRORS);
  const [sessionData, setSessionData] = useState<SessionDraft>({});
  const [topicObject, setTopicObject] = useState<Partial<TopicInfoRecord>>({});
  const [memberObject, setMemberObject] = useState<MemberCandidate>({});
  // Position of the member being edited, or -1 when the modal adds a new one; `withSavedMember`
  // uses the same convention.
  const [memberEditIndex, setMemberEditIndex] = useState(-1);
  const [addTopicModalVisible, setAddTopicModalVisible] = useState(false);
  const [addMemberModalVisible, setAddMemberModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState<AlertState>(() => leaveAlert(false));
  // Holds the member modal's `done` between the save and the drawing that shows the saved member.
  // It is a ref, so setting or clearing it causes no extra render.
  const pendingDone = useRef<(() => void) | null>(null);

  // Read by the scanner's callbacks, which outlive the drawing that made them.
  const latest = useLatest({ sessionData, memberEditIndex });

  const onAddTopicPress = useCallback(() => {
    navigateToScreen('QrCodeScannerScreen', {
      title: stringsConvertor('alert.scanning'),
      type: 'topic',
      // The scanned topic is only put aside here for the modal; the session keeps its previous
      // topic until the save.
      onSuccess: (_ok: boolean, topic: TopicInfoRecord) => {
        setTopicObject(topic);
        setAddTopicModalVisible(true);
      },
    });
  }, []);

  const onAddTopicSavePress = useCallback(() => {
    // Saving can also empty the member list: `withSavedTopic` keeps the members only when the old
    // and new topics belong to the same program.
    setSessionData((current) => withSavedTopic(current, topicObject as TopicInfoRecord));
    setAddTopicModalVisible(false);
  }, [topicObject]);

  const onAddMemberPress = useCallback(() => {
    const { sessionData: session } = latest.current;
    // Clears the person left from an earlier scan or edit before the scanner opens.
    setMemberObject({});
    navigateToScreen('QrCodeScannerScreen', {
      title: stringsConvertor('alert.scanning'),
      type: 'member',
      members: session.members ?? [],
      // The session's own topic, not a scanned one whose modal was cancelled.
      topicId: session.topic?.topic?.id,
      onSuccess: (_ok: boolean, user: MemberCandidate) => {
        setMemberObject(user);
        // A scanned person is always an addition, so an index left over from a cancelled edit must
        // not make the save replace a listed member.
        setMemberEditIndex(-1);
        setAddMemberModalVisible(true);
      },
    });
  }, [latest]);

  const onEditMemberPress = useCallback((member: MemberRecord, index: number) => {
    // A deep copy, so changes made to the candidate, including its nested `roles`, cannot reach
    // the listed record before the save.
    setMemberObject(structuredClone(member));
    setMemberEditIndex(index);
    setAddMemberModalVisible(true);
  }, []);

  const onAddMemberSavePress = useCallback(
    (member: MemberRecord, done: () => void) => {
      // Read now rather than inside the updater, which may run after the index has been reset to
      // -1 and would then append an edited member instead of replacing it.
      const index = latest.current.memberEditIndex;
      setSessionData((current) => ({
        ...current,
        members: withSavedMember(current.members, member, index),
      }));
      setAddMemberModalVisible(false);
      setMemberEditIndex(-1);
      // Not called at once, because the state updates above take effect only with the next render.
      pendingDone.current = done;
    },
    [latest],
  );

  // Only asks; the member is removed in `onAlertSuccessPress` once the alert is confirmed.
  const onDeleteMemberPress = useCallback((index: number) => {
    setAlert({
      alertVisible: true,
      alertType: 2,
      alertTitle: stringsConvertor('alert.removeMember'),
      alertDescription: stringsConvertor('alertMessage.removeMember'),
      deleteMemberIndex: index,
    });
  }, []);

  const onCancelPress = useCallback(() => setAlert(leaveAlert(true)), []);

  const onAlertSuccessPress = useCallback(() => {
    if (alert.alertType === 2) {
      // Removal goes by position, not by `userId`: with index 1, the list u1, u2, u3 becomes u1,
      // u3.
      const removed = alert.deleteMemberIndex;
      setSessionData((current) => ({
        ...current,
        members: (current.members ?? []).filter((_member, index) => index !== removed),
      }));
    } else {
      pop();
    }
    // Runs for both kinds of alert, so it closes and the removal index cannot be used twice.
    setAlert(leaveAlert(false));
  }, [alert]);

  const onAlertCancelPress = useCallback(() => setAlert(leaveAlert(false)), []);

  // A change clears only this field's own error; the texts under the other fields stay until they
  // are edited or CONFIRM checks again.
  const onStartChange = useCallback((text: string) => {
    setSessionStartDate(text);
    setErrors((current) => ({ ...current, start: '' }));
  }, []);

  const onEndChange = useCallback((text: string) => {
    setSessionEndDate(text);
    setErrors((current) => ({ ...current, end: '' }));
  }, []);

  const onLocationChange = useCallback((text: string) => {
    setLocation(text);
    // Returning the same object when there is no venue error lets React skip that update, so
    // typing does not create a new `errors` object each time.
    setErrors((current) => (current.location === '' ? current : { ...current, location: '' }));
  }, []);

  // Deliberately reads the form values of the current render, so it needs no dependency list to
  // keep up to date.
  const invokeSessionCreateApi = () => {
    setIsLoading(true);
    const body = sessionCreateBody(location, sessionStartDate, sessionEndDate, sessionData);
    // Loading ends on either outcome. Success leaves the screen; failure stays on it with the
    // draft untouched, so the user can confirm again.
    sessionCreate(URL.SESSION_CREATE, body, sessionData, (ok, payload) => {
      setIsLoading(false);
      if (ok) {
        showSuccessMessage(stringsConvertor('alertMessage.sessionCreated'));
        pop();
      } else {
        showErrorMessage(messageOf(payload));
      }
    });
  };

  // Checks run in a fixed order and stop at the first failing stage: topic, then the three fields
  // together, then at least one trainer among the members. Field errors appear under their fields,
  // the other two as flash messages.
  const onConfirmPress = () => {
    if (!sessionData.topic) {
      showErrorMessage(stringsConvertor('validationMessage.topicRequired'));
      return;
    }
    const found = checkSessionFields(sessionStartDate, sessionEndDate, location);
    // Set even when all fields pass, which clears old texts. The decision below uses `found`,
    // since `errors` still holds the previous values during this call.
    setErrors(found);
    if (hasFieldError(found)) {
      return;
    }
    if (!hasTrainer(sessionData.members)) {
      showErrorMessage(stringsConvertor('validationMessage.memberTrainerRequired'));
      return;
    }
    invokeSessionCreateApi();
  };

  /** Called after a drawing: the modal's `done` runs once the saved member is in the list. */
  const flushMemberDone = useCallback(() => {
    const done = pendingDone.current;
    // Cleared before the call, so `done` runs once even if it causes another drawing. With nothing
    // pending the whole function does nothing, so it can follow every drawing.
    pendingDone.current = null;
    done?.();
  }, []);

  return {
    sessionStartDate,
    sessionEndDate,
    location,
    errors,
    sessionData,
    topicObject,
    memberObject,
    addTopicModalVisible,
    addMemberModalVisible,
    isLoading,
    alert,
    onAddTopicPress,
    onAddTopicSavePress,
    onAddTopicCancelPress: () => setAddTopicModalVisible(false),
    onAddMemberPress,
    onEditMemberPress,
    onAddMemberSavePress,
    // Leaves the edit index as it is; both ways of opening the modal set it again first.
    onAddMemberCancelPress: () => setAddMemberModalVisible(false),
    onDeleteMemberPress,
    onCancelPress,
    onAlertSuccessPress,
    onAlertCancelPress,
    onStartChange,
    onEndChange,
    onLocationChange,
    onConfirmPress,
    flushMemberDone,
  };
}
