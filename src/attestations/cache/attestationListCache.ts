import { LocalStorageHelper } from '../../services/storage/LocalStorageHelper';
import { SECURE_KEY } from '../../services/storage/keys';
import { ListCache } from './listCache';

/** The secure-store keys of the three attestation lists. */
export const ATTESTATION_LIST_KEY = {
  ALL: SECURE_KEY.ATTESTATION_LIST,
  PARTICIPANT: SECURE_KEY.PARTICIPANT_LIST,
  TRAINER: SECURE_KEY.TRAINER_LIST,
} as const;

/**
 * The one cache of the attestation lists in the secure store: the same keys and JSON texts that
 * OfflineHelper reads and writes, with the memory that spares a sync re-parsing what it wrote.
 */
export const attestationListCache = new ListCache({
  read: (key) => LocalStorageHelper.getDataFromLocal(key),
  write: (key, text) => LocalStorageHelper.storeValueToLocal(key, text),
});
