import { useState } from 'react';

import type { ResponseCallback } from '../../account/actions/changeRequests';
import { showAlert } from '../../platform/alert';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { noInternetFlash } from './cardFeedback';
import type { ViewGate } from './useViewGate';

export interface DeleteAsk {
  id: string;
  title: string;
  message: string;
  remove: (callback: ResponseCallback) => void;
}

/**
 * A saved item's delete after a yes/no alert: one request at a time through the view's gate; on
 * success the item with that id leaves the list, and the expanded item collapses either way.
 */
export function useConfirmedDelete(
  isNetworkConnected: boolean,
  gate: ViewGate,
  onRemoved: (id: string) => void,
  collapse: () => void,
) {
  const [deletingId, setDeletingId] = useState<string | null>(null);

  const confirmDelete = useLatestCallback((ask: DeleteAsk) => {
    if (!isNetworkConnected) {
      noInternetFlash();
      return;
    }
    showAlert(
      ask.title,
      ask.message,
      [
        { text: stringsConvertor('alert.no'), style: 'cancel' },
        {
          text: stringsConvertor('alert.yes'),
          onPress: () => {
            if (!gate.claim()) {
              return;
            }
            setDeletingId(ask.id);
            ask.remove(
              gate.settle((ok: boolean) => {
                if (ok) {
                  onRemoved(ask.id);
                }
                collapse();
                setDeletingId(null);
              }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  });

  return { deletingId, confirmDelete };
}
