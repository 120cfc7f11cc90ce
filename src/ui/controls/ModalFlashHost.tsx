import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { holdModalFlashHost, releaseModalFlashHost } from '../../services/utils/flashMessages';

/** Draw inside a modal's content: while the modal is open, flash messages show above it. */
export function ModalFlashHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    const own = host.current;
    if (!own) {
      return undefined;
    }
    holdModalFlashHost(own);
    return () => releaseModalFlashHost(own);
  }, []);
  return (
    <FlashMessage
      ref={host}
      position="top"
      animated={Platform.OS !== 'web'}
      canRegisterAsDefault={false}
    />
  );
}
