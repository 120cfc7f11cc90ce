import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SessionContentRecord } from '../types';
import { sessionEventContext } from './contentContext';
import { contentFieldsOf } from './contentForms';
import { ContentFileRow } from './ContentFileRow';

export interface SessionContentFileItemProps {
  item: SessionContentRecord;
  index: number;
  /** The session (or attestation) the file belongs to; passed on to the viewers unchanged. */
  sessionData?: Record<string, unknown> | null;
  /** The signed-in user; only its `userId` is read. */
  userData?: { userId?: string | null; [extra: string]: unknown } | null;
  isNetwork?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isAttestation?: boolean;
  testID?: string;
}

/** A content file of a session's topic. Redraws only when its record or flags change. */
export const SessionContentFileItem = memo(function SessionContentFileItem({
  item,
  index,
  sessionData,
  userData,
  isNetwork = false,
  containerStyle,
  isAttestation = false,
  testID = `contentItem.${index}`,
}: SessionContentFileItemProps) {
  const file = useMemo(() => contentFieldsOf('session', item), [item]);
  const userId = userData?.userId;
  const context = useMemo(() => sessionEventContext(sessionData, userId), [sessionData, userId]);
  const viewerParams = useMemo(() => ({ item, sessionData }), [item, sessionData]);
  return (
    <ContentFileRow
      form="session"
      file={file}
      context={context}
      viewerParams={viewerParams}
      index={index}
      isNetwork={isNetwork}
      isAttestation={isAttestation}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
});
