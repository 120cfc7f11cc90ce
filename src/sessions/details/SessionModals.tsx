/*
 * Binds the topic and member modals to the editing state. Both stay mounted; flags in editing
 * decide which one is visible, and closing or saving goes back to handlers on the same object, so
 * no state is kept here.
 */
import type { AnyRecord } from '../../store/types';
import { AddMemberModel } from '../create/AddMemberModel';
import { AddTopicModel } from '../create/AddTopicModel';
import type { TopicInfoRecord } from '../types';
import type { SessionEditing } from './useSessionEditing';

export interface SessionModalsProps {
  editing: SessionEditing;
  /**
   * May be a loose record; the cast below makes it a partial topic without a run-time check.
   */
  workingTopic: TopicInfoRecord | AnyRecord;
}

/** The topic and member modals of the session details. */
export function SessionModals({ editing, workingTopic }: SessionModalsProps) {
  return (
    <>
      <AddTopicModel
        data={workingTopic as Partial<TopicInfoRecord>}
        visible={editing.isTopicModalShown}
        onCancelPress={editing.closeTopicModal}
        onSavePress={editing.onAddTopicSavePress}
      />
      <AddMemberModel
        data={editing.memberBeingEdited}
        visible={editing.isMemberModalShown}
        onCancelPress={editing.closeMemberModal}
        onSavePress={editing.onAddMemberSavePress}
      />
    </>
  );
}
