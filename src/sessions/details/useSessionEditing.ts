/*
 * Runs the edit mode of the session details and sends the changes to the session, its members and
 * its topic. The record being changed is the working copy held by `info`; this hook adds the
 * modals, the confirm dialog, the busy flag and the field errors. One dialog serves cancelling,
 * member removal and session deletion: a press opens it with a kind, and its confirm button runs
 * the matching action. Member changes are applied to the working copy once accepted, whereas a
 * topic change loads the record again.
 */
import { useState } from 'react';

import { pop } from '../../services/navigation/navigationRef';
import { navigateToScreen } from '../../services/utils/navigation';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { convertDateToUTC } from '../../services/utils/dates';
import { timeZoneText } from '../../profile/notifications/timeZoneText';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { MemberRecord, SessionRecord, TopicInfoRecord } from '../types';
import { editErrorsOf, hasEditErrors, type EditErrors } from './editChecks';
import type { SessionInfoScreenProps } from './sessionInfoProps';
import type { SessionInfoState } from './useSessionInfo';
import { failureTextOf, workingCopyOf } from './workingCopy';

export type ConfirmKind = 1 | 2 | 3;

/**
 * Translation keys for the dialog by kind: 1 leaves edit mode, 2 removes a member, 3 deletes the
 * session. The numbers must agree with the branches of `onAlertSuccessPress`; the `Record` type
 * makes the compiler demand an entry for each kind.
 */
const CONFIRM_TEXTS: Record<ConfirmKind, { title: string; description: string; confirm: string }> =
  {
    1: {
      title: 'alertMessage.cancel',
      description: 'alertMessage.cancelDescription',
      confirm: 'alert.ok',
    },
    2: {
      title: 'alert.removeMember',
      description: 'alertMessage.removeMember',
      confirm: 'alert.remove',
    },
    3: {
      title: 'alert.deleteSession',
      description: 'alertMessage.deleteSessionConfirm',
      confirm: 'alert.delete',
    },
  };

/**
 * Shared as the initial and the reset value, so it must not be mutated; the handlers below spread
 * the previous errors into a new object instead.
 */
const NO_ERRORS: EditErrors = { start: null, end: null, venue: null };

function genericFailure(): string {
  return stringsConvertor('validationMessage.500');
}

/** Edit mode, members, topic and deletion of the session details (links: useLinkField). */
export function useSessionEditing(props: SessionInfoScreenProps, info: SessionInfoState) {
  const { mounted, working, setWorking, workingTopic, setWorkingTopic } = info;
  const session = working as SessionRecord;
  const [isEditMode, setIsEditMode] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [errors, setErrors] = useState<EditErrors>(NO_ERRORS);
  const [confirmKind, setConfirmKind] = useState<ConfirmKind>(1);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // Position in `session.members` of the row being edited or removed; -1 stands for none, which
  // `onAddMemberSavePress` takes as a new member.
  const [memberIndex, setMemberIndex] = useState(-1);
  const [memberBeingEdited, setMemberBeingEdited] = useState<MemberRecord | null>(null);
  const [isMemberModalShown, setIsMemberModalShown] = useState(false);
  const [isTopicModalShown, setIsTopicModalShown] = useState(false);

  // Answers and scanner callbacks can come after the screen has gone; state changes and `pop` go
  // through here so that they are then dropped.
  const whileShown = (change: () => void) => {
    if (mounted.current) {
      change();
    }
  };

  // `index` matters for kind 2 only; the other kinds leave it at -1.
  const openConfirm = (kind: ConfirmKind, index = -1) => {
    setConfirmKind(kind);
    setMemberIndex(index);
    setIsConfirmShown(true);
  };
  // Dismissing only hides the dialog. The kind and index stay as they were until the next opening,
  // which sets both anew.
  const closeConfirm = () => setIsConfirmShown(false);
  const resetConfirm = () => {
    setConfirmKind(1);
    setIsConfirmShown(false);
    setMemberIndex(-1);
  };

  const onEditPress = () => {
    setIsEditMode(true);
  };

  const onCancelPress = () => openConfirm(1);

  // The typed texts enter the record only when a save is sent, so the working record still holds
  // the values from before the edit and the three texts can be rebuilt from it. Member changes are
  // not undone, as they were already accepted by the server.
  const cancelEditing = () => {
    const copy = workingCopyOf(working);
    setIsEditMode(false);
    setErrors(NO_ERRORS);
    info.setStartText(copy.startText);
    info.setEndText(copy.endText);
    info.setVenueText(copy.venueText);
  };

  // Picking a value clears the mark of that field alone; the other marks stay until their own
  // field changes or the next confirm checks them again.
  const onStartPicked = (text: string) => {
    info.setStartText(text);
    setErrors((previous) => ({ ...previous, start: null }));
  };
  const onEndPicked = (text: string) => {
    info.setEndText(text);
    setErrors((previous) => ({ ...previous, end: null }));
  };
  const onVenueChange = (text: string) => {
    info.setVenueText(text);
    setErrors((previous) => ({ ...previous, venue: null }));
  };

  // Checks run from cheap to final: a pending save, the field errors, the trainer rule, and only
  // then the request. A stop at any of them leaves edit mode and the typed texts as they are.
  const onConfirmPress = () => {
    if (isBusy) {
      return;
    }
    const found = editErrorsOf(session.sessionProgress, {
      startText: info.startText,
      endText: info.endText,
      venueText: info.venueText,
    });
    // Stored even when nothing was found, which clears the marks of an earlier attempt.
    setErrors(found);
    if (hasEditErrors(found)) {
      return;
    }
    // At least one member must have `roles.trainer` exactly true. Two members with false are
    // refused, and so is a missing list, which counts as empty.
    if (!(session.members ?? []).some((member) => member?.roles?.trainer === true)) {
      showErrorMessage(stringsConvertor('validationMessage.memberTrainerRequired'));
      return;
    }
    setIsBusy(true);
    // The typed texts replace their fields in a new object, leaving the working record untouched
    // if the save fails. The dates were shown in local time and go back to UTC here, the form
    // `localDateText` expects when they are read again.
    const record: SessionRecord = {
      ...session,
      address: info.venueText,
      sessionStartDate: convertDateToUTC(info.startText),
      sessionEndDate: convertDateToUTC(info.endText),
      sessionTimeZone: timeZoneText(),
    };
    props.sessionUpdate(record, (ok, payload) => {
      if (ok) {
        showSuccessMessage(stringsConvertor('alertMessage.sessionUpdatedSuccessfully'));
      } else {
        showErrorMessage(failureTextOf(payload, genericFailure()));
      }
      // The busy flag is released on both outcomes, otherwise a failed save would block every
      // later confirm. Only a success leaves the screen.
      whileShown(() => {
        setIsBusy(false);
        if (ok) {
          pop();
        }
      });
    });
  };

  const topicIdOf = (topic: TopicInfoRecord | Record<string, unknown> | undefined) =>
    (topic as TopicInfoRecord | undefined)?.topic?.id;

  const onAddMemberPress = () => {
    setMemberBeingEdited(null);
    navigateToScreen('QrCodeScannerScreen', {
      title: stringsConvertor('alert.scanning'),
      type: 'member',
      members: session.members ?? [],
      // The stored topic's: a scanned topic whose modal was cancelled is not the session's.
      topicId: topicIdOf(session.topicInfo),
      // The scanned member is not in the list yet. Index -1 makes the modal's save an addition,
      // even if an earlier edit or removal left a position behind.
      onSuccess: (_ok: boolean, member: MemberRecord) =>
        whileShown(() => {
          setMemberBeingEdited(member);
          setMemberIndex(-1);
          setIsMemberModalShown(true);
        }),
    });
  };

  const onEditMemberPress = (index: number) => {
    const member = session.members?.[index];
    if (!member) {
      return;
    }
    // A deep copy, so changes made to it in the modal cannot reach the working record before they
    // are saved.
    setMemberBeingEdited(JSON.parse(JSON.stringify(member)) as MemberRecord);
    setMemberIndex(index);
    setIsMemberModalShown(true);
  };

  // Adds or replaces a member, depending on `memberIndex`. With three members, -1 appends a fourth
  // and 1 replaces the second. The new list is prepared before the request but becomes the working
  // copy only when the server accepts it.
  const onAddMemberSavePress = (member: MemberRecord, reset: () => void) => {
    const members = JSON.parse(JSON.stringify(session.members ?? [])) as MemberRecord[];
    const isNew = memberIndex === -1;
    if (isNew) {
      members.push(member);
    } else {
      members[memberIndex] = member;
    }
    const copy = { ...session, members };
    const request = {
      ...member,
      sessionId: session.sessionId,
      topicId: topicIdOf(session.topicInfo),
    };
    const send = isNew ? props.addMember : props.updateMember;
    send(request, (ok, payload) => {
      if (!ok) {
        showErrorMessage(failureTextOf(payload, genericFailure()));
      }
      // The modal closes on both outcomes, while `reset` and the new list wait for a success.
      whileShown(() => {
        setIsMemberModalShown(false);
        if (ok) {
          setWorking(copy);
          setMemberIndex(-1);
          reset();
        }
      });
    });
  };

  const onDeleteMemberPress = (index: number) => openConfirm(2, index);

  // An index with no member behind it, -1 included, sends nothing.
  const removeMember = (index: number) => {
    const member = session.members?.[index];
    if (!member) {
      return;
    }
    // Taken before the request, so the answer filters by the id that was sent.
    const { userId } = member;
    props.deleteMember({ sessionId: session.sessionId, userId }, (ok, payload) => {
      if (!ok) {
        showErrorMessage(failureTextOf(payload, genericFailure()));
        return;
      }
      // By id, not by the position touched: the list may have changed meanwhile.
      whileShown(() =>
        setWorking((previous) => ({
          ...previous,
          members: ((previous as SessionRecord).members ?? []).filter(
            (candidate) => candidate.userId !== userId,
          ),
        })),
      );
    });
  };

  // The scanned topic goes into `workingTopic` alone; the session keeps its stored topic until the
  // modal is saved.
  const onAddTopicPress = () => {
    navigateToScreen('QrCodeScannerScreen', {
      title: stringsConvertor('alert.scanning'),
      type: 'topic',
      onSuccess: (_ok: boolean, topic: TopicInfoRecord) =>
        whileShown(() => {
          setWorkingTopic(topic);
          setIsTopicModalShown(true);
        }),
    });
  };

  // Sends the whole working record with the name, description and id taken from the scanned topic,
  // so the session is renamed after its topic.
  const onAddTopicSavePress = () => {
    const topic = (workingTopic as TopicInfoRecord).topic;
    props.sessionUpdate(
      {
        ...session,
        sessionName: topic?.name,
        sessionDescription: topic?.description,
        topicId: topic?.id,
      },
      (ok, payload) => {
        if (!ok) {
          showErrorMessage(failureTextOf(payload, genericFailure()));
        }
        whileShown(() => {
          setIsTopicModalShown(false);
          if (ok) {
            // Nothing is patched locally: the new topic reaches the screen with the reloaded
            // record.
            info.invokeSessionInfoApi();
          } else {
            // The refused topic gives way to the stored one, or to an empty object if the session
            // has none.
            setWorkingTopic((props.sessionInfo as SessionRecord)?.topicInfo ?? {});
          }
        });
      },
    );
  };

  const onDeleteSessionPress = () => openConfirm(3);

  const removeSession = () => {
    props.deleteSession({ sessionId: session.sessionId }, (ok, payload) => {
      if (!ok) {
        showErrorMessage(failureTextOf(payload, genericFailure()));
        return;
      }
      showSuccessMessage(stringsConvertor('session.sessionDeleted'));
      // The list is refreshed even if the screen has gone, since the session no longer exists.
      // `pop` runs only while the screen is shown, as it would otherwise close whatever screen is
      // on top by then.
      props.sessionList();
      whileShown(() => pop());
    });
  };

  // The action receives its index as a value, so resetting the dialog straight afterwards does not
  // disturb a removal still waiting for its answer.
  const onAlertSuccessPress = () => {
    if (confirmKind === 1) {
      cancelEditing();
    } else if (confirmKind === 2) {
      removeMember(memberIndex);
    } else {
      removeSession();
    }
    resetConfirm();
  };

  // The kind falls back to 1 rather than to nothing, so there are texts to translate even while
  // the dialog is hidden.
  const texts = CONFIRM_TEXTS[confirmKind];
  return {
    isEditMode,
    isBusy,
    setIsBusy,
    errors,
    confirm: {
      visible: isConfirmShown,
      title: stringsConvertor(texts.title),
      description: stringsConvertor(texts.description),
      confirmName: stringsConvertor(texts.confirm),
    },
    closeConfirm,
    onAlertSuccessPress,
    onEditPress,
    onCancelPress,
    onConfirmPress,
    onStartPicked,
    onEndPicked,
    onVenueChange,
    onAddMemberPress,
    onEditMemberPress,
    onDeleteMemberPress,
    onAddMemberSavePress,
    memberBeingEdited,
    isMemberModalShown,
    closeMemberModal: () => setIsMemberModalShown(false),
    onAddTopicPress,
    onAddTopicSavePress,
    isTopicModalShown,
    closeTopicModal: () => setIsTopicModalShown(false),
    onDeleteSessionPress,
  };
}

export type SessionEditing = ReturnType<typeof useSessionEditing>;
