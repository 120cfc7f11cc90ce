/* Test support only: nothing in the app imports this module, so it never reaches a bundle. */
import type { LocalBackend } from '../../../local-backend/server';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { memorySecureStore } from '../../test/memorySecureStore';

export const SERVER_ISSUES = 'Sorry, we are having some temporary server issues';
export const TRAINER_ID = '8a1d4e27-6c3b-4f90-b5e8-2d7c9a0b3e42';
export const ASHA_ID = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';
export const MEERA_ID = 'c47e9b10-3f2a-4d8e-a6b1-9e0f5c2d7a83';
export const LIVE = 'ses-live-001';
export const UPCOMING = 'ses-upcoming-001';
export const SAVED = 'ses-saved-001';

export type Done = (ok: boolean, payload: unknown) => void;
export type Result = [boolean, unknown];

/** Runs an operation and hands back what its one callback was given. */
export async function run(operation: (done: Done) => unknown): Promise<Result> {
  const calls: Result[] = [];
  await store.dispatch(operation((ok, payload) => calls.push([ok, payload])) as never);
  if (calls.length !== 1) {
    throw new Error(`The callback was called ${calls.length} times`);
  }
  return calls[0];
}

export function sessionState() {
  return store.getState().sessionState;
}

export function idsOf(list: readonly { sessionId?: unknown }[]): unknown[] {
  return list.map((session) => session.sessionId);
}

/** Both senders' calls of one event, each without the event name. */
export function eventsNamed(name: string): { service: unknown[][]; backEnd: unknown[][] } {
  const service = jest.mocked(actionAnalytics.sendActionAnalytics).mock.calls;
  const backEnd = jest.mocked(actionAnalytics.sendActionAnalyticsToDB).mock.calls;
  return {
    service: service.filter(([eventName]) => eventName === name).map(([, ...rest]) => rest),
    backEnd: backEnd.filter(([eventName]) => eventName === name).map(([, ...rest]) => rest),
  };
}

/**
 * A local back end for the whole file, the analytics senders silenced, and before each test a
 * fresh state with the seeded trainer signed in. The test file mocks the secure store, the alert,
 * the flash messages and the router first.
 */
export function withSessionBackend(): { readonly current: LocalBackend } {
  const backend = withAppBackend();
  const toService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
  const toBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');
  beforeEach(() => {
    memorySecureStore.reset();
    jest.clearAllMocks();
    toService.mockImplementation(() => undefined);
    toBackEnd.mockImplementation(() => undefined);
    signInToStore(backend.current, 'trainer');
  });
  return backend;
}
