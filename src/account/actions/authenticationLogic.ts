import { STORAGE } from '../../config/constants';
import { clearAccessTokenHeader, setAccessTokenHeader } from '../../services/http/instances';
import { LocalStorageHelper } from '../../services/storage/LocalStorageHelper';
import {
  endSignInGeneration,
  isCurrentSignIn,
  removeStoredSignIn,
  signInGeneration,
  storeSignIn,
  updateStoredSignIn,
} from '../../services/storage/signInStore';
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
  generation: number,
): Promise<void> {
  let stamped: SignInRecord;
  let stored: boolean;
  try {
    stamped = { ...record, accessTokenResponseDTO: stampExpiry(record.accessTokenResponseDTO) };
    stored = await storeSignIn(stamped as unknown as Record<string, unknown>, generation);
  } catch {
    const message = stringsConvertor('validationMessage.500');
    myLog('Storing the sign-in failed');
    callback(false, message);
    dispatch({ type: actionTypes.SIGN_IN_ERROR, payload: message });
    return;
  }
  if (!stored) {
    // The sign-in this record belongs to has ended (a late refresh after a sign-out): nothing of
    // it comes back, neither on the device nor in the store or the token header.
    myLog('A sign-in record arrived after its sign-in had ended; dropped');
    callback(false, stringsConvertor('validationMessage.500'));
    return;
  }
  const newUserId = stamped.userDetails ? String(stamped.userDetails.userId ?? '') : '';
  // A refresh is the same user going on: it never empties the queue. A sign-in waits for the
  // clearing, so the new user's first screen never shows the previous user's lists.
  if (!isRefresh && (await isAnotherUser(newUserId)) === true) {
    await dropPreviousUsersData(dispatch);
  }
  if (!isCurrentSignIn(generation)) {
    myLog('The sign-in ended while it was being stored; dropped');
    callback(false, stringsConvertor('validationMessage.500'));
    return;
  }
  dispatch(updateUserDataInState(stamped, callback, isRefresh));
}

/**
 * Turns a successful sign-in (or token refresh) answer into the signed-in state: stamps the two
 * expiry texts, stores the record and then the logged-in flag, drops the previous user's scan
 * queue and role-split attestation caches when another user signs in, and hands the record to
 * updateUserDataInState. `generation` is the sign-in the answer was asked for (by default the
 * one in force): once that sign-in has ended, nothing is stored or put into effect and the
 * callback gets the failure. Returns at once; the callback is called exactly once.
 */
export function authenticationLogic(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: SignInCallback,
  isRefresh?: false,
  generation?: number,
): void;
export function authenticationLogic(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: RefreshCallback,
  isRefresh: true,
  generation?: number,
): void;
export function authenticationLogic(
  record: SignInRecord,
  dispatch: AppDispatch,
  callback: SignInCallback | RefreshCallback,
  isRefresh = false,
  generation = signInGeneration(),
): void {
  runAuthentication(record, dispatch, callback as RefreshCallback, isRefresh, generation).catch(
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
 * Merges a profile the back end answered over the store's (fields only the store has survive),
 * puts it into the store, and merges it, without waiting, into the latest stored sign-in record,
 * whose tokens (perhaps just refreshed) stay. `generation` is the sign-in the profile was asked
 * for (`signInGeneration()` read when the request was sent; by default the one in force): once
 * that sign-in has ended, nothing changes. A failed store is ignored.
 */
export function saveUserDataToDB(
  profile: Partial<UserProfile>,
  generation: number = signInGeneration(),
): AppThunk {
  return (dispatch, getState) => {
    if (!isCurrentSignIn(generation)) {
      myLog('A profile arrived after its sign-in had ended; dropped');
      return;
    }
    const merged = { ...getState().userState.userData, ...profile } as UserProfile;
    updateStoredSignIn(
      (latest) => ({
        ...latest,
        userDetails: { ...(latest.userDetails as UserProfile | undefined), ...merged },
      }),
      generation,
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
    await removeStoredSignIn();
  } catch {
    callback(false, stringsConvertor('alertMessage.logoutFailed'));
    return;
  }
  callback(true, stringsConvertor('alertMessage.logoutConfirmed'));
}

/**
 * Removes the stored sign-in at sign-out, after a password change and when the session has ended:
 * the sync mark first, then the record and then the flag. At once, the sign-in ends (answers to
 * earlier requests store nothing of it again) and the token header goes. Leaves the store's
 * slices to the caller. Calls back exactly once.
 */
export function userDataClearInLocal(callback: ClearCallback): void {
  endSignInGeneration();
  clearAccessTokenHeader();
  runClear(callback).catch(reportCallbackFailure);
}
