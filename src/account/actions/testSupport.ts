/* Test support only: nothing in the app imports this module. */
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { connectHttpSession } from '../../app/httpSession';
import { resetHttpClientForTests, setHttpBaseUrlForTests } from '../../services/http/testing';
import { HAS_INTERNET_CONNECTIVITY } from '../../store/actionTypes';
import { createAppStore, type AppDispatch, type AppThunk } from '../../store/store';
import type { AppAction } from '../../store/types';

/**
 * A store whose plain actions are noted, in order, beside the test's own marks; the HTTP client
 * works for it (its tokens, refresh bookkeeping and follow-ups) until the next one is made.
 */
export function recordingStore(online = true) {
  const store = createAppStore();
  store.dispatch({ type: HAS_INTERNET_CONNECTIVITY, isInternetConnectivityAvailable: online });
  const events: string[] = [];
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') {
      return action(dispatch, store.getState, undefined);
    }
    actions.push(action);
    events.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  const run = <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState, undefined);
  connectHttpSession({ getState: store.getState, dispatch });
  return { store, getState: store.getState, dispatch, run, actions, events };
}

/** A completion callback that notes every call and resolves on the first. */
export function completion<A extends unknown[] = unknown[]>(marks?: string[]) {
  const calls: A[] = [];
  let resolveFirst: (args: A) => void = () => undefined;
  const first = new Promise<A>((resolve) => {
    resolveFirst = resolve;
  });
  const callback = (...args: A) => {
    calls.push(args);
    marks?.push('callback');
    resolveFirst(args);
  };
  return { callback, calls, first };
}

/** Lets pending storage steps and answers run on. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** One local back end for a test file, with both clients pointed at it. */
export function withLocalBackend(): { current: LocalBackend } {
  const holder = {} as { current: LocalBackend };
  beforeAll(async () => {
    holder.current = await startLocalBackend({ port: 0 });
    setHttpBaseUrlForTests(holder.current.url);
  });
  afterEach(() => {
    holder.current.reset();
    resetHttpClientForTests();
  });
  afterAll(async () => {
    await holder.current.stop();
  });
  return holder;
}
