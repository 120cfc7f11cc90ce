import { useEffect, useState } from 'react';

import type { AnyRecord } from '../../store/types';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import type { SessionRecord, TopicInfoRecord } from '../types';
import type { SessionInfoScreenProps } from './sessionInfoProps';
import { workingCopyOf } from './workingCopy';

export type QrSide = 'START' | 'END';

/** The load of the complete record and the working copy taken from the store's record. */
export function useSessionInfo(props: SessionInfoScreenProps) {
  const { cardObject, sessionInfo, sessionInfoDetails } = props;
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [working, setWorking] = useState<SessionRecord | AnyRecord>({});
  const [workingTopic, setWorkingTopic] = useState<TopicInfoRecord | AnyRecord>({});
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const [venueText, setVenueText] = useState('');
  const [qrSide, setQrSide] = useState<QrSide>('START');
  const [sessionId] = useState(() => cardObject?.sessionId);

  const load = () =>
    sessionInfoDetails(sessionId, () => {
      if (mounted.current) {
        setIsLoading(false);
      }
    });
  const invokeSessionInfoApi = () => {
    setIsLoading(true);
    load();
  };

  useEffect(() => {
    // One load when the screen opens (loading starts set); later loads come from the editing.
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeWorkingCopy = (record: SessionRecord | AnyRecord) => {
    const copy = workingCopyOf(record);
    setWorking(copy.working);
    setWorkingTopic(copy.workingTopic);
    setStartText(copy.startText);
    setEndText(copy.endText);
    setVenueText(copy.venueText);
  };

  // Each change of the store's record replaces the working copy, edits in progress included.
  const [copiedRecord, setCopiedRecord] = useState<unknown>(undefined);
  if (copiedRecord !== sessionInfo) {
    setCopiedRecord(sessionInfo);
    takeWorkingCopy(sessionInfo);
  }

  return {
    mounted,
    isLoading,
    invokeSessionInfoApi,
    working,
    setWorking,
    workingTopic,
    setWorkingTopic,
    startText,
    setStartText,
    endText,
    setEndText,
    venueText,
    setVenueText,
    qrSide,
    setQrSide,
    takeWorkingCopy,
  };
}

export type SessionInfoState = ReturnType<typeof useSessionInfo>;
