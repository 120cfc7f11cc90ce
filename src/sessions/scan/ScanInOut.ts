import { once } from '../../account/actions/completion';
import { lookUpIpv4Address } from '../../platform/network';
import { myLog } from '../../services/utils/myLog';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch, AppThunk } from '../../store/store';
import { invokeOnlineScanInOut } from './invokeOnlineScanInOut';
import { getScanOutFlag } from './lookUps';
import { freshPostBody, positionOf } from './scanRecord';
import { scanQueue } from './scanQueueStore';
import { alreadyScannedText, SCAN_IN_FIRST, tryScanAgainText } from './texts';
import type { ScanInOutCallback, ScanRecord } from './types';

type Verdict = { pass: true } | { pass: false; text: string | undefined };

const PASS: Verdict = { pass: true };

// Ids arrive as text or number depending on who wrote them; 42 and "42" are one session.
function sameSession(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

function isOnline(getState: () => RootState): boolean {
  return getState().appState.isInternetConnectivityAvailable;
}

function hasAttestation(getState: () => RootState, record: ScanRecord): boolean {
  const list = getState().attestationState.participantAttestationList;
  return (
    Array.isArray(list) && list.some((entry) => sameSession(entry?.sessionId, record.sessionId))
  );
}

function isQueued(queue: readonly ScanRecord[], record: ScanRecord): boolean {
  return queue.some(
    (queued) =>
      sameSession(queued.sessionId, record.sessionId) && queued.isScanIn === record.isScanIn,
  );
}

/** Offline, only a queued scan-in code of the session counts; a single-scan record does not. */
function offlineScanOutGate(queue: ScanRecord[], record: ScanRecord): Verdict {
  const scannedIn = queue.some(
    (queued) => queued.QRtype === 'START-QR' && sameSession(queued.sessionId, record.sessionId),
  );
  return scannedIn ? PASS : { pass: false, text: SCAN_IN_FIRST };
}

function onlineScanOutGate(dispatch: AppDispatch, record: ScanRecord): Promise<Verdict> {
  return new Promise((resolve) => {
    void dispatch(
      getScanOutFlag(record.sessionId, (ok, payload) => {
        if (!ok) {
          resolve({ pass: false, text: typeof payload === 'string' ? payload : undefined });
        } else {
          resolve(payload === false ? { pass: false, text: SCAN_IN_FIRST } : PASS);
        }
      }),
    );
  });
}

/** Posts the scan just queued once the address look-up answers; a failed look-up posts nothing. */
function postFreshScan(record: ScanRecord): Promise<void> {
  const body = freshPostBody(record);
  return lookUpIpv4Address().then(
    () => invokeOnlineScanInOut(body, positionOf(record)),
    () => myLog('No IPv4 answer; the scan waits in the queue for the next replay'),
  );
}

/**
 * Checks a session scan, queues it and, online, posts it. Refuses a session already attested or a
 * scan already queued (tested again as it is appended), and a scan-out without a scan-in (asked
 * of the back end when online at the start, looked up in the queue when offline). The post goes
 * out once the scan has passed, without waiting for the write. The callback gets (true, the
 * session's name) once the queue is stored, or (false, the refusal); it never waits for the post.
 * Resolves once the callback has run and the post, if any, has settled; never rejects.
 */
export function ScanInOut(
  record: ScanRecord,
  callback: ScanInOutCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    const onlineAtStart = isOnline(getState);
    if (hasAttestation(getState, record)) {
      complete(false, alreadyScannedText(record));
      return;
    }
    let queue: ScanRecord[];
    try {
      queue = await scanQueue.read();
    } catch {
      complete(false, tryScanAgainText());
      return;
    }
    if (isQueued(queue, record)) {
      complete(false, alreadyScannedText(record));
      return;
    }
    if (record.QRtype === 'END-QR') {
      const verdict = onlineAtStart
        ? await onlineScanOutGate(dispatch, record)
        : offlineScanOutGate(queue, record);
      if (!verdict.pass) {
        complete(false, verdict.text);
        return;
      }
    }
    // The repeat test runs again inside the queue's turn: an overlapping scan of the same kind
    // may have been queued since the read above.
    let posted: Promise<void> = Promise.resolve();
    const onAccepted = () => {
      if (isOnline(getState)) {
        posted = postFreshScan(record);
      }
    };
    await scanQueue
      .appendUnless(record, (list) => isQueued(list, record), onAccepted)
      .then(
        (list) =>
          list === null
            ? complete(false, alreadyScannedText(record))
            : complete(true, list[list.length - 1]?.sessionName),
        () => complete(false, tryScanAgainText()),
      );
    await posted;
  };
}
