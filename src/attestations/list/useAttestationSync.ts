import { useEffect, useState } from 'react';

import { getAttestationDate } from '../../services/storage/plainStore';
import { useLatest } from '../../ui/hooks/useLatest';
import type { AttestationListCallback, AttestationSyncOptions } from '../types';

export interface AttestationSyncOperations {
  attestationListWithDate: (
    options: AttestationSyncOptions,
    callback: AttestationListCallback,
  ) => void;
  attestationListWithoutDate: (
    options: AttestationSyncOptions,
    callback: AttestationListCallback,
  ) => void;
}

const ignoreResult = (): void => undefined;

/**
 * The sync the list starts once when it opens: a full sync without a stored mark, else a delta
 * sync from it. When the mark cannot be read, no sync starts.
 */
export function useAttestationSync(
  operations: AttestationSyncOperations,
  attestationLoading: boolean,
): void {
  const latest = useLatest(operations);
  // The sync starts once, with the screen's first value.
  const [loading] = useState(attestationLoading);
  useEffect(() => {
    getAttestationDate().then(
      (mark) => {
        if (mark === '') {
          latest.current.attestationListWithoutDate(
            { attestationDate: '', attestationLoading: loading },
            ignoreResult,
          );
        } else {
          latest.current.attestationListWithDate(
            { attestationDate: mark, attestationLoading: loading },
            ignoreResult,
          );
        }
      },
      () => undefined,
    );
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening sync runs once
  }, []);
}
