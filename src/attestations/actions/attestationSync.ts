import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { isRecordList } from '../../services/storage/keys';
import { getAttestationDate } from '../../services/storage/plainStore';
import { myLog } from '../../services/utils/myLog';
import type { AppDispatch, AppThunk, RootState } from '../../store/store';
import { deltaSyncLists, fullSyncLists } from '../sync/syncedLists';
import { syncMarkOf } from '../sync/syncMark';
import type {
  AttestationListCallback,
  AttestationLists,
  AttestationRecord,
  AttestationSyncOptions,
} from '../types';
import {
  readCachedAttestations,
  saveAttestationsDataToDB,
  saveParticipantAttestationsDataToDB,
  saveTrainerAttestationsDataToDB,
  setAttestationListLoading,
  showCachedAttestations,
  storeAttestationDate,
} from './attestationCache';

const AUTHORISED = 1;

const noCallback: AttestationListCallback = () => undefined;

interface ListAnswer {
  /** When the request was handed to the client, for the sync mark. */
  sentAt: number;
  /** The list of a code-200 answer; null for any other answer and for a failed request. */
  list: AttestationRecord[] | null;
}

function isOnline(getState: () => RootState): boolean {
  return getState().appState.isInternetConnectivityAvailable === true;
}

function listOf(answer: ApiResponse<unknown> | undefined): AttestationRecord[] | null {
  if (answer?.responseCode !== HTTP.CODE.SUCCESS) {
    return null;
  }
  // A success that carries no list is a broken answer: it changes nothing, like a refusal.
  return isRecordList(answer.response) ? (answer.response as AttestationRecord[]) : null;
}

async function requestList(query: Record<string, unknown>): Promise<ListAnswer> {
  const sentAt = Date.now();
  try {
    const answer = await HttpBaseClient.get<unknown>(URL.ATTESTATION_LIST, AUTHORISED, query);
    return { sentAt, list: listOf(answer) };
  } catch {
    return { sentAt, list: null };
  }
}

function callBack(callback: AttestationListCallback, list: AttestationRecord[]): void {
  try {
    callback(true, list);
  } catch {
    // The caller's own failure is not the sync's; the lists are already in place.
    myLog('An attestation list callback failed');
  }
}

// One sync at a time: two that overlapped would each merge into the list as it was before the
// other, and the later mark would hide what only the other fetched.
let syncsUnderWay = 0;
let lastSync: Promise<void> = Promise.resolve();

/**
 * Runs the sync at once when none is under way, else after the last one asked for; `waited`
 * tells which. Never rejects.
 */
function oneAtATime(sync: (waited: boolean) => Promise<void>): Promise<void> {
  const waited = syncsUnderWay > 0;
  syncsUnderWay += 1;
  const run = waited ? lastSync.then(() => sync(true)) : sync(false);
  const done = run
    .catch(() => myLog('An attestation sync failed'))
    .finally(() => {
      syncsUnderWay -= 1;
    });
  lastSync = done;
  return done;
}

/** The mark a sync that waited goes on from: the one the sync before it stored, if any. */
async function markAfterWait(given: string | undefined): Promise<string | undefined> {
  try {
    const stored = await getAttestationDate();
    return stored === '' ? given : stored;
  } catch {
    return given;
  }
}

/** Stores the mark (waiting for it, so the next sync starts from it), then caches and publishes. */
async function applyLists(
  dispatch: AppDispatch,
  sentAt: number,
  lists: AttestationLists,
): Promise<void> {
  const markStored = dispatch(storeAttestationDate(syncMarkOf(sentAt)));
  dispatch(saveAttestationsDataToDB(lists.attestation));
  dispatch(saveParticipantAttestationsDataToDB(lists.participant));
  dispatch(saveTrainerAttestationsDataToDB(lists.trainer));
  await markStored;
}

/** Fetches the whole list and replaces the three lists with it. */
async function fetchFullList(
  dispatch: AppDispatch,
  callback: AttestationListCallback,
): Promise<void> {
  const { sentAt, list } = await requestList({});
  if (list) {
    const lists = fullSyncLists(list);
    await applyLists(dispatch, sentAt, lists);
    setAttestationListLoading(dispatch, false);
    callBack(callback, list);
    return;
  }
  setAttestationListLoading(dispatch, false);
}

/**
 * Full sync: every attestation of the user replaces the three lists and their caches, and the
 * send time of the request becomes the new sync mark. Offline it shows the cached lists and
 * sends nothing. Shows the list's loading state throughout. Calls back (true, the answer's list)
 * on success only. Runs once any sync under way is over. The promise resolves when the sync is
 * over and never rejects.
 */
export function attestationListWithoutDate(
  optionsOrCallback?: AttestationSyncOptions | AttestationListCallback,
  callback?: AttestationListCallback,
): AppThunk<Promise<void>> {
  // The options are not read; some callers hand the callback alone.
  const done =
    typeof optionsOrCallback === 'function' ? optionsOrCallback : (callback ?? noCallback);
  return (dispatch, getState) =>
    oneAtATime(async () => {
      setAttestationListLoading(dispatch, true);
      if (!isOnline(getState)) {
        await showCachedAttestations(dispatch);
        setAttestationListLoading(dispatch, false);
        return;
      }
      await fetchFullList(dispatch, done);
    });
}

/**
 * Delta sync from the mark `attestationDate`: what the back end issued since then is merged into
 * the cached full list (a fetched attestation replaces a cached one with the same id), split by
 * role, cached and published, and the request's send time becomes the new mark. With
 * `attestationLoading` false, or offline, the cached lists show first; the request goes out in
 * every case. When the cached full list cannot be read there is nothing to merge into: a full
 * sync runs instead, so nothing fetched is lost behind a mark that has moved on. Calls back
 * (true, the merged list) on success only. Asked for while another sync is under way, it waits
 * for that one and goes on from the mark it stored. The promise resolves when the sync is over.
 */
export function attestationListWithDate(
  options: AttestationSyncOptions = {},
  callback: AttestationListCallback = noCallback,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    oneAtATime(async (waited) => {
      const showLoading = options?.attestationLoading === true;
      if (showLoading) {
        setAttestationListLoading(dispatch, true);
      }
      const cachedShown =
        options?.attestationLoading === false || !isOnline(getState)
          ? showCachedAttestations(dispatch)
          : Promise.resolve();
      const mark = waited
        ? await markAfterWait(options?.attestationDate)
        : options?.attestationDate;
      const { sentAt, list } = await requestList({ latestAttestationIssuedDate: mark });
      // The cached lists never land over the merged ones.
      await cachedShown;
      setAttestationListLoading(dispatch, false);
      if (!list) {
        return;
      }
      const cached = await readCachedAttestations();
      if (cached === null) {
        myLog('No cached attestation list to merge into: syncing in full');
        if (showLoading) {
          setAttestationListLoading(dispatch, true);
        }
        await fetchFullList(dispatch, callback);
        return;
      }
      const lists = deltaSyncLists(cached, list);
      await applyLists(dispatch, sentAt, lists);
      setAttestationListLoading(dispatch, false);
      callBack(callback, lists.attestation);
    });
}
