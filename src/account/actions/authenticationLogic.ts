import { STORAGE } from '../../config/constants';
import { setAccessTokenHeader } from '../../services/http/instances';
import { LocalStorageHelper } from '../../services/storage/LocalStorageHelper';
import { emptyScanQueue } from '../../sessions/scan/scanQueueStore';
import { getLastUserId, removeAttestationDate } from '../../services/storage/plainStore';
import { myLog } from '../../services/utils/myLog';
import * as actionTypes from '../../store/actionTypes';
import type { AppDispatch, AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { SignInRecord, UserProfile } from '../types';
import { stampExpiry } from './tokenExpiry';

/** Sign-in mode reports the user's name, or the failure text. */
export type SignInCallback = (ok: boolean, nameOrMessage: string) => void;
/** Refresh mode reports the stamped record, or the failure text. */
export type RefreshCallback = (ok: boolean, recordOrMessage: SignInRecord | string) => void;
/** (true, "You have been logged out") or (false, "Failed to logout"). */
export type ClearCallback = (ok: boolean, message: string) => void;

const ignore = (): void => undefined;

function reportCallbackFailure(): void {
  // A failure inside the caller's callback is the caller's own; it is never reported back as a
  // failed sign-in.
  myLog('A sign-in completion callback failed');
}

/**
 * The scan queue and the role-split attestation caches belong to the user who made them: another
 * user signing in on the device starts without them. Failures are ignored; the sign-in goes on.
 */
async function dropPreviousUsersData(dispatch: AppDispatch): Promise<void> {
  await Promise.all([
    // Through the queue's own lock, so a replay finishing at the same moment cannot put the
    // previous user's scans back.
    emptyScanQueue().catch(ignore),
    LocalStorageHelper.deleteDataFromLocal(STORAGE.PARTICIPANT_LIST).catch(ignore),
    LocalStorageHelper.deleteDataFromLocal(STORAGE.TRAINER_LIST).catch(ignore),
  ]);
  dispatch({ type: actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS, payload: [] });
  dispatch({ type: actionTypes.GET_TRAINER_ATTESTATION_LIST_SUCCESS, payload: [] });
}

async function isAnotherUser(newUserId: string): Promise<boolean | null> {
  try {
    return (await getLastUserId()) !== newUserId;
  } catch {
    // Unknown: nothing belonging to anyone is destroyed on a guess.
    return null;
  }
}

async function runAuthentication(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: RefreshCallback,
  isRefresh: boolean,
): Promise<void> {
  let stamped: SignInRecord;
  try {
    stamped = { ...record, accessTokenResponseDTO: stampExpiry(record.accessTokenResponseDTO) };
    await LocalStorageHelper.storeValueToLocal(STORAGE.USER_DATA, JSON.stringify(stamped));
    await LocalStorageHelper.storeValueToLocal(STORAGE.IS_LOGGED_IN, 'true');
  } catch {
    const message = stringsConvertor('validationMessage.500');
    myLog('Storing the sign-in failed');
    callback(false, message);
    dispatch({ type: actionTypes.SIGN_IN_ERROR, payload: message });
    return;
  }
  const newUserId = stamped.userDetails ? String(stamped.userDetails.userId ?? '') : '';
  // A refresh is the same user going on: it never empties the queue. A sign-in waits for the
  // clearing, so the new user's first screen never shows the previous user's lists.
  if (!isRefresh && (await isAnotherUser(newUserId)) === true) {
    await dropPreviousUsersData(dispatch);
  }
  dispatch(updateUserDataInState(stamped, callback, isRefresh));
}

/**
 * Turns a successful sign-in (or token refresh) answer into the signed-in state: stamps the two
 * expiry texts, stores the record and then the logged-in flag, drops the previous user's scan
 * queue and role-split attestation caches when another user signs in, and hands the record to
 * updateUserDataInState. Returns at once; the callback is called exactly once.
 */
export function authenticationLogic(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: SignInCallback,
  isRefresh?: false,
): void;
export function authenticationLogic(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: RefreshCallback,
  isRefresh: true,
): void;
export function authenticationLogic(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: SignInCallback | RefreshCallback,
  isRefresh = false,
): void {
  runAuthentication(record, dispatch, callback as RefreshCallback, isRefresh).catch(
    reportCallbackFailure,
  );
}

/**
 * Puts a sign-in record into effect at once: the authorised client's token header, then
 * `SIGN_IN_SUCCESS` (user and tokens) or, in refresh mode, `REFRESH_TOKEN_SUCCESS` (tokens only).
 * Calls back (true, the user's name), or (true, the record) in refresh mode.
 */
export function updateUserDataInState(
  record: SignInRecord,
  callback: SignInCallback,
  isRefresh?: false,
): AppThunk;
export function updateUserDataInState(
  record: SignInRecord,
  callback: RefreshCallback,
  isRefresh: true,
): AppThunk;
export function updateUserDataInState(
  record: SignInRecord,
  callback: SignInCallback | RefreshCallback,
  isRefresh?: boolean,
): AppThunk;
export function updateUserDataInState(
  record: SignInRecord,
  callback: SignInCallback | RefreshCallback,
  isRefresh = false,
): AppThunk {
  return (dispatch) => {
    const tokens = record.accessTokenResponseDTO;
    if (typeof tokens !== 'object' || tokens === null) {
      throw new TypeError('A sign-in record without accessTokenResponseDTO');
    }
    setAccessTokenHeader(String(tokens.accessToken));
    const complete: SignInRecord =
      isRefresh || record.userDetails ? record : { ...record, userDetails: {} };
    dispatch({
      type: isRefresh ? actionTypes.REFRESH_TOKEN_SUCCESS : actionTypes.SIGN_IN_SUCCESS,
      payload: complete,
    });
    if (isRefresh) {
      (callback as RefreshCallback)(true, complete);
    } else {
      (callback as SignInCallback)(true, String(complete.userDetails?.name ?? ''));
    }
  };
}

/**
 * Merges a freshly loaded profile over the store's (fields only the store has survive), stores it
 * with the current tokens without waiting, and puts it into the store.
 */
export function saveUserDataToDB(profile: Partial<UserProfile>): AppThunk {
  return (dispatch, getState) => {
    const { userData, authenticationData } = getState().userState;
    const merged = { ...userData, ...profile } as UserProfile;
    LocalStorageHelper.storeValueToLocal(
      STORAGE.USER_DATA,
      JSON.stringify({ accessTokenResponseDTO: authenticationData, userDetails: merged }),
    ).catch(() => myLog('Storing the loaded profile failed'));
    dispatch({ type: actionTypes.GET_PROFILE_SUCCESS, payload: merged });
  };
}

async function runClear(callback: ClearCallback): Promise<void> {
  try {
    await removeAttestationDate();
  } catch {
    myLog('Removing the attestation sync mark failed');
  }
  // The per-user caches go alongside, unwaited; the queue, the role-split attestation lists, the
  // cached position and the plain country and user id stay.
  for (const key of [STORAGE.ATTESTATION_LIST, STORAGE.USER_QUALI, STORAGE.USER_ROLE]) {
    LocalStorageHelper.deleteDataFromLocal(key).catch(ignore);
  }
  try {
    await LocalStorageHelper.deleteDataFromLocal(STORAGE.USER_DATA);
    await LocalStorageHelper.deleteDataFromLocal(STORAGE.IS_LOGGED_IN);
  } catch {
    callback(false, stringsConvertor('alertMessage.logoutFailed'));
    return;
  }
  callback(true, stringsConvertor('alertMessage.logoutConfirmed'));
}

/**
 * Removes the stored sign-in at sign-out, after a password change and when the session has ended:
 * the sync mark first, then the record and then the flag. Leaves the store's slices and the token
 * header to the caller. Calls back exactly once.
 */
export function userDataClearInLocal(callback: ClearCallback): void {
  runClear(callback).catch(reportCallbackFailure);
}
