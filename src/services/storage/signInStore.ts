import { STORAGE } from '../../config/constants';
import { createSerialRunner } from '../utils/serialRunner';
import { LocalStorageHelper } from './LocalStorageHelper';

/** A sign-in record as stored under "@userData"; its users know its fields. */
export type StoredSignInRecord = Record<string, unknown>;

// Every end of a sign-in (a sign-out, a session end, a password change) moves the generation on.
// Work begun under an earlier generation (a token refresh, a profile load) checks it before it
// writes, so an answer that arrives late never signs the device in again.
let generation = 0;

/** The generation of the sign-in in force; read it when a request for the signed-in user is sent. */
export function signInGeneration(): number {
  return generation;
}

/** Whether the sign-in of that generation is still the one in force. */
export function isCurrentSignIn(of: number): boolean {
  return of === generation;
}

/** Ends the sign-in in force: work begun under it writes nothing from now on. */
export function endSignInGeneration(): void {
  generation += 1;
}

// "@userData" and the logged-in flag are written, read for a merge and removed one operation at a
// time, in the order asked: a merge always starts from the latest record, and a removal asked
// after a write is never undone by it.
const serially = createSerialRunner();

function isRecord(value: unknown): value is StoredSignInRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readLatest(): Promise<StoredSignInRecord | null> {
  const text = await LocalStorageHelper.getDataFromLocal(STORAGE.USER_DATA);
  if (text === '') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Stores the record under "@userData" and then the logged-in flag, unless the sign-in of that
 * generation has ended by the time each write's turn comes. Resolves true once both are stored
 * and false when they were left out for that reason; rejects as `storeValueToLocal` does.
 */
export function storeSignIn(record: StoredSignInRecord, of: number): Promise<boolean> {
  return serially(async () => {
    if (!isCurrentSignIn(of)) {
      return false;
    }
    await LocalStorageHelper.storeValueToLocal(STORAGE.USER_DATA, JSON.stringify(record));
    if (!isCurrentSignIn(of)) {
      // The removal asked for by the end of the sign-in comes next and takes the record away.
      return false;
    }
    await LocalStorageHelper.storeValueToLocal(STORAGE.IS_LOGGED_IN, 'true');
    return true;
  });
}

/**
 * Rewrites the stored record as `update` makes it from the latest stored one. Nothing is written
 * when the sign-in of that generation has ended, or when no readable record is stored (nobody is
 * signed in on the device). Resolves true once written; rejects as `storeValueToLocal` does.
 */
export function updateStoredSignIn(
  update: (latest: StoredSignInRecord) => StoredSignInRecord,
  of: number = generation,
): Promise<boolean> {
  return serially(async () => {
    if (!isCurrentSignIn(of)) {
      return false;
    }
    const latest = await readLatest();
    if (latest === null || !isCurrentSignIn(of)) {
      return false;
    }
    await LocalStorageHelper.storeValueToLocal(STORAGE.USER_DATA, JSON.stringify(update(latest)));
    return true;
  });
}

/**
 * Removes the record and then the logged-in flag, after every write asked for before. Rejects
 * with the store's failure; what was removed by then stays removed.
 */
export function removeStoredSignIn(): Promise<void> {
  return serially(async () => {
    await LocalStorageHelper.deleteDataFromLocal(STORAGE.USER_DATA);
    await LocalStorageHelper.deleteDataFromLocal(STORAGE.IS_LOGGED_IN);
  });
}
