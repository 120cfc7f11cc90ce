import type { AnyRecord } from '../../store/types';
import type { TopicInfoRecord } from '../types';
import type { SessionEditing } from './useSessionEditing';

export interface SessionModalsProps {
  editing: SessionEditing;
  workingTopic: TopicInfoRecord | AnyRecord;
}

/** The topic and member modals of the session details. */
export function SessionModals(_props: SessionModalsProps) {
  return null;
}
