import { useCallback, useEffect, useRef, useState } from 'react';

import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { isTrainerApp } from '../../services/utils/buildVariant';
import type { ConsentRecord } from '../actions/userActions';
import type { DashboardOperations } from './dashboardProps';

/** The title that marks the consent to share personal information. */
export const PII_CONSENT_TITLE = 'PII Consent';

export interface ConsentPrompts {
  /** The record asked now, or null when none is left. */
  shown: ConsentRecord | null;
  getConsentDetails: (userId: string) => void;
  onAcceptConsent: () => void;
  onDeclineConsent: () => void;
}

/**
 * The back end's pending consents, asked one by one. Each record is posted once: a second press
 * while its answer is out does nothing. Any answer, failed or not, moves on to the next record.
 */
export function useConsentPrompts(
  operations: Pick<DashboardOperations, 'getConsentInfo' | 'postConsentInfo'>,
  accountData: () => Record<string, unknown> | null,
): ConsentPrompts {
  const [consentList, setConsentList] = useState<ConsentRecord[]>([]);
  const [pos, setPos] = useState(0);
  const list = useRef<ConsentRecord[]>([]);
  const position = useRef(0);
  const answering = useRef(new Set<number>());
  const latest = useRef(operations);
  useEffect(() => {
    latest.current = operations;
  });

  const getConsentDetails = useCallback((userId: string) => {
    latest.current
      .getConsentInfo(userId, (ok, value) => {
        if (ok && Array.isArray(value)) {
          list.current = [...list.current, ...(value as ConsentRecord[])];
          setConsentList(list.current);
        }
      })
      .catch(() => undefined);
  }, []);

  const answer = useCallback(
    (action: boolean) => {
      const at = position.current;
      const record = list.current[at];
      if (!record || answering.current.has(at)) {
        return;
      }
      answering.current.add(at);
      const user = accountData();
      const userId = String(user?.userId ?? '');
      const moveOn = () => {
        position.current = Math.max(position.current, at + 1);
        setPos(position.current);
      };
      latest.current
        .postConsentInfo(
          {
            consentId: record.consentId,
            action,
            // Lower case here; the partner app answers as "participant".
            appType: isTrainerApp() ? 'trainer' : 'participant',
            userId,
          },
          (ok) => {
            // Recorded only once the back end has taken the answer.
            if (ok && action && record.title === PII_CONSENT_TITLE) {
              actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.CONSENT_PII, user ?? {}, {
                userId,
              });
              actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.CONSENT_PII, { userId });
            }
            moveOn();
          },
        )
        .catch(moveOn);
    },
    [accountData],
  );

  const onAcceptConsent = useCallback(() => answer(true), [answer]);
  const onDeclineConsent = useCallback(() => answer(false), [answer]);

  return {
    shown: pos < consentList.length ? consentList[pos] : null,
    getConsentDetails,
    onAcceptConsent,
    onDeclineConsent,
  };
}
