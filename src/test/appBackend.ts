/**
 * Test support: the local back end started in-process with the app's HTTP client pointed at it,
 * and signed-in users put straight into the store.
 */
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { seedSignIn, type SignInOptions } from '../../local-backend/testing/signIn';
import { updateUserDataInState } from '../account/actions/authenticationLogic';
import { stampExpiry } from '../account/actions/tokenExpiry';
import type { SignInRecord } from '../account/types';
import { connectHttpSession } from '../app/httpSession';
import { setDiagnosticWriter } from '../services/diagnostics';
import { resetHttpClientForTests, setHttpBaseUrlForTests } from '../services/http/testing';
import * as actionTypes from '../store/actionTypes';
import { store } from '../store/store';

const pending = new Set<Promise<unknown>>();

// Thunks dispatched without waiting (the unread count after every answer) are noted, so a test can
// let them finish before the next one resets the back end under them.
function trackBackgroundDispatches(): void {
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Parameters<typeof dispatch>[0]) => {
    const result: unknown = dispatch(action);
    if (result instanceof Promise) {
      pending.add(result);
      result.then(
        () => pending.delete(result),
        () => pending.delete(result),
      );
    }
    return result;
  }) as typeof dispatch);
}

/** Waits until every thunk dispatched so far, and those they started, has finished. */
export async function settleBackgroundCalls(): Promise<void> {
  while (pending.size > 0) {
    await Promise.allSettled([...pending]);
  }
}

/**
 * A back end on a free port of 127.0.0.1, with both HTTP clients pointed at it and working for the
 * app's store.
 */
export async function startAppBackend(): Promise<LocalBackend> {
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  setHttpBaseUrlForTests(backend.url);
  trackBackgroundDispatches();
  connectHttpSession(store);
  return backend;
}

/**
 * Issues live tokens for a seeded user (id or variant) and puts the signed-in record into the
 * store and the token header, as a finished sign-in would; the secure store is left alone.
 */
export function signInToStore(
  backend: LocalBackend,
  who: string,
  options: SignInOptions = {},
): SignInRecord {
  const seeded = seedSignIn(backend.model, who, options) as unknown as SignInRecord;
  const record: SignInRecord = {
    ...seeded,
    accessTokenResponseDTO: stampExpiry(seeded.accessTokenResponseDTO),
  };
  store.dispatch(updateUserDataInState(record, () => undefined));
  return record;
}

/**
 * After the background calls have finished: empty slices, no token header, no alert up, no
 * refresh remembered, the back end reset.
 */
export async function resetAppState(backend?: LocalBackend): Promise<void> {
  await settleBackgroundCalls();
  store.dispatch({ type: actionTypes.LOGOUT_SUCESS });
  resetHttpClientForTests();
  backend?.reset();
}

/**
 * One back end for the whole test file: started before its first test with the development
 * diagnostics silenced, stopped after its last, and the app state reset (`resetAppState`) before
 * each test, ahead of the file's own `beforeEach`. Read it as `.current` in hooks and tests.
 */
export function withAppBackend(): { readonly current: LocalBackend } {
  const holder = {} as { current: LocalBackend };
  beforeAll(async () => {
    setDiagnosticWriter(() => undefined);
    holder.current = await startAppBackend();
  });
  afterAll(() => holder.current.stop());
  beforeEach(() => resetAppState(holder.current));
  return holder;
}
