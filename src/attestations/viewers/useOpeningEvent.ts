import { useEffect, useRef } from 'react';

import { sendContentEvent } from '../../sessions/content/contentEvents';
import { openingEventOf, type ViewerKind, type ViewerParams } from './viewerParams';

/** Sends the viewer's opening event once per opening, before its content has loaded. */
export function useOpeningEvent(
  kind: ViewerKind,
  params: ViewerParams,
  storeUserId: unknown,
): void {
  const latest = useRef({ params, storeUserId });
  useEffect(() => {
    const event = openingEventOf(kind, latest.current.params, latest.current.storeUserId);
    if (event) {
      sendContentEvent(event);
    }
  }, [kind]);
}
