/*
 * Loads the program list on mount, searches partner programs by text and deletes programs, all
 * through callbacks taken from the screen's props. Each request answers with (ok, payload), and
 * the payload is narrowed before it reaches state. Search results sit in their own list beside the
 * full one; searchByText turns true once a search succeeds and false when the text is cleared, so
 * going back to the full list needs no new request. A successful delete reloads the full list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { UserProgramRecord } from '../programTypes';
import type { TopicScreenProps } from './topicScreenProps';

/**
 * Null, a payload without a message, an empty text and a non-string message all give undefined, so
 * a caller can simply test the result for truth.
 */
function messageOf(payload: unknown): string | undefined {
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Only the array itself is checked, not its elements; any other payload becomes an empty list.
 */
function listOf(payload: unknown): UserProgramRecord[] {
  return Array.isArray(payload) ? (payload as UserProgramRecord[]) : [];
}

function recordProgramEvent(eventName: string, fields: Record<string, unknown>): void {
  actionAnalytics.sendActionAnalyticsToDB(eventName, fields);
  actionAnalytics.sendActionAnalytics(eventName, fields);
}

/** The library's list, its loading and its search, as the topic library screen holds them. */
export function useProgramLibrary(props: TopicScreenProps) {
  const [programList, setProgramList] = useState<UserProgramRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [searchTopicText, setSearchTopicText] = useState('');
  const [searchByText, setSearchByText] = useState(false);
  const [searchedProgramList, setSearchedProgramList] = useState<UserProgramRecord[]>([]);
  const [errorText, setErrorText] = useState('');
  const mounted = useMountedRef();
  // Every search and every clearing of the text takes a new number; an answer to an older
  // number is dropped.
  const searchSerial = useRef(0);

  const loadProgramList = useLatestCallback(() => {
    setIsLoading(true);
    props.getProgramList((ok, payload) => {
      if (!mounted.current) {
        return;
      }
      if (ok) {
        setProgramList(listOf(payload));
      } else {
        // The list from an earlier load stays in state after a failure.
        showErrorMessage(stringsConvertor('topicLibrary.loadFailed'));
      }
      setIsLoading(false);
    });
  });

  useEffect(() => {
    loadProgramList();
  }, [loadProgramList]);

  const onChangeSearchText = useCallback((text: string) => {
    setSearchTopicText(text);
    setErrorText('');
    // Clearing also makes a pending search stale: if search 1 is out, this takes number 2, and its
    // answer fails the 1 !== 2 check instead of turning search mode back on.
    if (text === '') {
      searchSerial.current += 1;
      setSearchByText(false);
    }
  }, []);

  const onSearchPress = useLatestCallback(() => {
    searchSerial.current += 1;
    const serial = searchSerial.current;
    props.searchPartnerProgram(searchTopicText, (ok, payload) => {
      if (!mounted.current || serial !== searchSerial.current) {
        return;
      }
      if (ok) {
        const found = listOf(payload);
        setSearchedProgramList(found);
        setSearchByText(true);
        // An empty result still counts as a successful search, so the text appears with search
        // mode on and an empty list.
        if (found.length === 0) {
          setErrorText(stringsConvertor('topicLibrary.noSearchResult'));
        }
      } else {
        // A failed search keeps the previous results and mode, and stays silent when the payload
        // holds no message.
        const text = messageOf(payload);
        if (text) {
          showErrorMessage(text);
        }
      }
    });
  });

  const userId = () => String(props.userData?.userId ?? '');

  const onDeleteProgram = useLatestCallback((record: UserProgramRecord) => {
    // The signed-in user's id, never the one the record carries.
    const body = { programId: record.programId, userId: userId() };
    props.deletePartnerProgram(body, (ok) => {
      if (!ok) {
        return;
      }
      // Only the reload depends on the screen still being there; the event is recorded for a
      // successful delete even after unmount.
      if (mounted.current) {
        loadProgramList();
      }
      recordProgramEvent(ANALYTICS_EVENT.PROGRAM_DEL_TOPIC_LIB, {
        userId: body.userId,
        programName: record.programName,
        programId: record.programId,
      });
    });
  });

  return {
    programList,
    isLoading,
    searchTopicText,
    searchByText,
    searchedProgramList,
    errorText,
    mounted,
    userId,
    loadProgramList,
    onChangeSearchText,
    onSearchPress,
    onDeleteProgram,
  };
}

export { messageOf, recordProgramEvent };
