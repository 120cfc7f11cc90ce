/*
 * Connects the session list screen to the store: it selects the sessions, the chosen card and the
 * loading flag from `sessionState`, and supplies callbacks that dispatch the matching actions.
 */
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sessionCardSelect, sessionList } from '../actions/sessionActions';
import type { SessionRecord } from '../types';
import { SessionsScreen } from './SessionsScreen';
import { useMemo } from 'react';

/** The session list's store wrapper. */
export function SessionsScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const sessions = useAppSelector((state) => state.sessionState.sessions as SessionRecord[]);
  const cardObject = useAppSelector((state) => state.sessionState.cardObject as SessionRecord);
  const isSessionListLoading = useAppSelector((state) => state.sessionState.isSessionListLoading);
  // Memoised so the callbacks stay the same while `dispatch` does; the screen's card handler and
  // list renderer depend on `sessionCardSelect` and would otherwise be rebuilt on every draw.
  const operations = useMemo(
    () => ({
      sessionList: () => void dispatch(sessionList()),
      sessionCardSelect: (index: number) => void dispatch(sessionCardSelect(index)),
    }),
    [dispatch],
  );
  return (
    <SessionsScreen
      name={name}
      sessions={sessions}
      cardObject={cardObject}
      isSessionListLoading={isSessionListLoading}
      {...operations}
    />
  );
}
