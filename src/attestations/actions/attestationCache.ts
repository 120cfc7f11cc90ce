import { setAttestationDate } from '../../services/storage/plainStore';
import * as actionTypes from '../../store/actionTypes';
import type { AppDispatch, AppThunk } from '../../store/store';
import { ATTESTATION_LIST_KEY, attestationListCache } from '../cache/attestationListCache';
import { firstOfEachId } from '../sync/identity';
import { orderAttestations } from '../sync/ordering';
import type { AttestationRecord } from '../types';

const ignore = (): void => undefined;

/** Puts the list, ordered newest first, into one field of the attestation slice. */
function publish(dispatch: AppDispatch, type: string, list: readonly AttestationRecord[]): void {
  dispatch({ type, payload: orderAttestations(list) });
}

/** Sets `isAttestationListLoading`. */
export function setAttestationListLoading(dispatch: AppDispatch, loading: boolean): void {
  dispatch({ type: actionTypes.GET_ATTESTATION_LIST_LOADING, payload: loading });
}

/** `cardObject` := the published full list's entry at the index, an empty record when none. */
export function attestationCardSelect(index: number): AppThunk {
  return (dispatch, getState) => {
    const entry = getState().attestationState.attestation[index];
    dispatch({ type: actionTypes.ATTESTATION_CARD_OBJECT_SELECT, payload: entry ?? {} });
  };
}

/** Writes the sync mark to the plain store; a failed write is dropped. */
export function storeAttestationDate(text: string): AppThunk<Promise<void>> {
  return () => setAttestationDate(text).catch(ignore);
}

// The secure-store writes are not waited for: the slice shows the lists at once, and a failed
// write leaves the older cache, which the next sync replaces.

/** Caches the full list, publishes it ordered and selects its newest entry. */
export function saveAttestationsDataToDB(list: AttestationRecord[]): AppThunk {
  return (dispatch) => {
    attestationListCache.write(ATTESTATION_LIST_KEY.ALL, list).catch(ignore);
    publish(dispatch, actionTypes.GET_ATTESTATION_LIST_SUCCESS, list);
    dispatch(attestationCardSelect(0));
  };
}

/** Caches the participant's list and publishes it ordered. */
export function saveParticipantAttestationsDataToDB(list: AttestationRecord[]): AppThunk {
  return (dispatch) => {
    attestationListCache.write(ATTESTATION_LIST_KEY.PARTICIPANT, list).catch(ignore);
    publish(dispatch, actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS, list);
  };
}

/** Caches the trainer's list and publishes it ordered. */
export function saveTrainerAttestationsDataToDB(list: AttestationRecord[]): AppThunk {
  return (dispatch) => {
    attestationListCache.write(ATTESTATION_LIST_KEY.TRAINER, list).catch(ignore);
    publish(dispatch, actionTypes.GET_TRAINER_ATTESTATION_LIST_SUCCESS, list);
  };
}

/** The cached full list, or null when nothing (or nothing readable) is stored under its key. */
export async function readCachedAttestations(): Promise<AttestationRecord[] | null> {
  try {
    return await attestationListCache.read(ATTESTATION_LIST_KEY.ALL);
  } catch {
    return null;
  }
}

async function readCachedRoleList(key: string): Promise<AttestationRecord[] | null> {
  try {
    const list = await attestationListCache.read(key);
    // A list written by an older version may hold an id twice: the newest entry stands.
    return firstOfEachId(orderAttestations(list));
  } catch {
    return null;
  }
}

// The readers publish nothing when their key holds nothing; they never reject.

/** Publishes the cached full list (written back unchanged) and selects its newest entry. */
export function getAttestationsDataFromDB(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await readCachedAttestations();
    if (list) {
      dispatch(saveAttestationsDataToDB(list));
    }
  };
}

/** Publishes the cached participant's list, ordered, each id once. */
export function getParticipantAttestationsDataFromDB(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await readCachedRoleList(ATTESTATION_LIST_KEY.PARTICIPANT);
    if (list) {
      dispatch({ type: actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS, payload: list });
    }
  };
}

/** Publishes the cached trainer's list, ordered, each id once, and ends the loading state. */
export function getTrainerAttestationsDataFromDB(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await readCachedRoleList(ATTESTATION_LIST_KEY.TRAINER);
    if (list) {
      dispatch({ type: actionTypes.GET_TRAINER_ATTESTATION_LIST_SUCCESS, payload: list });
      setAttestationListLoading(dispatch, false);
    }
  };
}

/** Runs the three readers, so the cached lists show; resolves when all have published. */
export function showCachedAttestations(dispatch: AppDispatch): Promise<void> {
  return Promise.all([
    dispatch(getAttestationsDataFromDB()),
    dispatch(getParticipantAttestationsDataFromDB()),
    dispatch(getTrainerAttestationsDataFromDB()),
  ]).then(ignore);
}
