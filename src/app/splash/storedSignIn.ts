import type { SignInRecord } from '../../account/types';
import { STORAGE } from '../../config/constants';
import { LocalStorageHelper } from '../../services/storage/LocalStorageHelper';
import { removeStoredSignIn } from '../../services/storage/signInStore';

/** What the secure store holds of an earlier run's sign-in. */
export type StoredSignIn =
  | { kind: 'signedOut' }
  | { kind: 'signedIn'; record: SignInRecord }
  /** The logged-in flag is set but the record is missing, not JSON, or not a sign-in record. */
  | { kind: 'unusable' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text as a sign-in record, or null when it is none. */
export function parseSignInRecord(text: string): SignInRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isObject(value.accessTokenResponseDTO)) {
    return null;
  }
  if (
    value.userDetails !== undefined &&
    value.userDetails !== null &&
    !isObject(value.userDetails)
  ) {
    return null;
  }
  return value as unknown as SignInRecord;
}

/**
 * Reads the logged-in flag and, when it says "true", the sign-in record. Rejects only when the
 * secure store itself cannot be read.
 */
export async function readStoredSignIn(): Promise<StoredSignIn> {
  const flag = await LocalStorageHelper.getDataFromLocal(STORAGE.IS_LOGGED_IN);
  if (flag !== 'true') {
    return { kind: 'signedOut' };
  }
  const record = parseSignInRecord(await LocalStorageHelper.getDataFromLocal(STORAGE.USER_DATA));
  return record ? { kind: 'signedIn', record } : { kind: 'unusable' };
}

/**
 * Removes the record and then the flag, in turn with every other write of the sign-in, so that a
 * sign-in that can never be restored is not tried again at every start. A failed removal is
 * ignored: the run goes on signed out.
 */
export async function clearStoredSignIn(): Promise<void> {
  await removeStoredSignIn().catch(() => undefined);
}
