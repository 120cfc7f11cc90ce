/*
 * Takes a program from scan to library: the scanner's answer either opens the add modal or flashes
 * a reason, and confirming sends the request. Success records an event and reloads the list
 * through the function passed in.
 */
import { useCallback, useRef, useState } from 'react';

import { ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { PartnerProgramRecord } from '../programTypes';
import { messageOf, recordProgramEvent } from './useProgramLibrary';
import type { TopicScreenProps } from './topicScreenProps';

interface AddProgramDeps {
  props: TopicScreenProps;
  /**
   * A ref, so callbacks read its value when an answer arrives, not when the request was sent.
   */
  mounted: { current: boolean };
  userId: () => string;
  loadProgramList: () => void;
}

/** The scan of a program code, the add modal and the add request. */
export function useAddProgram({ props, mounted, userId, loadProgramList }: AddProgramDeps) {
  const [programData, setProgramData] = useState<PartnerProgramRecord | null>(null);
  const [addProgramModal, setAddProgramModal] = useState(false);
  // A ref changes at once, so a second press is stopped even before the next render.
  const adding = useRef(false);

  const onScanResult = useLatestCallback((ok: boolean, payload: unknown) => {
    if (!mounted.current) {
      return;
    }
    if (!ok) {
      showErrorMessage(messageOf(payload) ?? stringsConvertor('topicLibrary.invalidQrCode'));
      return;
    }
    const program = payload as PartnerProgramRecord | null;
    // A missing flag counts as not enabled.
    if (program?.topicLibraryEnabled === true) {
      setProgramData(program);
      setAddProgramModal(true);
    } else {
      setProgramData(null);
      showErrorMessage(stringsConvertor('topicLibrary.notEnabled'));
    }
  });

  const onAddProgramPress = useCallback(() => {
    navigateToScreen('QrCodeScannerScreen', {
      title: stringsConvertor('alert.scanning'),
      type: 'partnerProgram',
      onSuccess: onScanResult,
    });
  }, [onScanResult]);

  const onCloseModalPress = useCallback(() => {
    setAddProgramModal(false);
    setProgramData(null);
  }, []);

  const onAddPress = useLatestCallback(() => {
    if (adding.current || !programData) {
      return;
    }
    adding.current = true;
    const program = programData;
    props.addPartnerProgram({ programId: program.id, userId: userId() }, (ok, payload) => {
      // Freed on success and failure alike, before any return, so a refused add can be tried
      // again.
      adding.current = false;
      if (mounted.current) {
        setAddProgramModal(false);
      }
      if (!ok) {
        const text = messageOf(payload);
        if (text) {
          showErrorMessage(text);
        }
        return;
      }
      // Recorded even if the screen has gone, because the add did succeed; just the reload needs a
      // mounted screen.
      recordProgramEvent(ANALYTICS_EVENT.PROGRAM_ADD_TOPIC_LIB, {
        userId: userId(),
        programName: program.name,
        programId: program.id,
      });
      if (mounted.current) {
        loadProgramList();
      }
    });
  });

  return { programData, addProgramModal, onAddProgramPress, onCloseModalPress, onAddPress };
}
