import type { URL } from '../../config/endpoints';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { NOTHING_STORED } from '../../services/storage/OfflineHelper';
import type { CachedRecord } from '../../services/storage/keys';
import type { AppThunk } from '../../store/store';
import type { AppAction } from '../../store/types';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { settleAnswer } from './answerResults';
import { once } from './completion';
import { isOnline } from './isOnline';

const AUTHORISED = 1;

/** (true, the list) or (false, a text: "error" offline with nothing cached). */
export type ListCallback<T> = (ok: boolean, listOrText: T[] | string) => void;

/** One of the two lists the profile keeps for offline use: its endpoint, cache and action. */
export interface CachedList {
  path: (typeof URL)[keyof typeof URL];
  actionType: string;
  read: () => Promise<CachedRecord[]>;
  write: (list: CachedRecord[]) => Promise<unknown>;
}

/** Stores the list in the secure store without waiting (a failed write is dropped) and in the store. */
export function saveCachedList<T>(list: CachedList, records: T[]): AppThunk<void> {
  return (dispatch) => {
    list.write(records as CachedRecord[]).catch(() => undefined);
    dispatch({ type: list.actionType, payload: records } as AppAction);
  };
}

/**
 * Reads the cached list: (true, list), or (false, "error") when nothing is cached. A cache that
 * cannot be read as a list counts as none.
 */
export function readCachedList<T>(list: CachedList, callback: ListCallback<T>): Promise<void> {
  const complete = once(callback);
  return list.read().then(
    (records) => complete(true, records as T[]),
    () => complete(false, NOTHING_STORED),
  );
}

/**
 * Online: GET the list with the token; on code 200 cache and store it, then (true, list); another
 * code or a failure: (false, "Something went wrong, try again"). Offline: the cached list, and the
 * store is not touched; nothing is returned then.
 */
export function loadCachedList<T>(
  list: CachedList,
  callback: ListCallback<T>,
): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    if (!isOnline(getState())) {
      void readCachedList(list, callback);
      return undefined;
    }
    const complete = once(callback);
    const failed = () => complete(false, stringsConvertor('alertMessage.somethingWrong'));
    return settleAnswer(
      HttpBaseClient.get<T[]>(list.path, AUTHORISED),
      (answer) => {
        // A list endpoint that answers no list would leave every reader of the cache broken.
        if (!Array.isArray(answer.response)) {
          failed();
          return;
        }
        dispatch(saveCachedList(list, answer.response));
        complete(true, answer.response);
      },
      failed,
      failed,
    );
  };
}
