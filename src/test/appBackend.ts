/**
 * Test support: the local back end started in-process with the app's HTTP client pointed at it,
 * and signed-in users put straight into the store.
 */
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { seedSignIn, type SignInOptions } from '../../local-backend/testing/signIn';
import { updateUserDataInState } from '../account/actions/authenticationLogic';
import { stampExpiry } from '../account/actions/tokenExpiry';
import type { SignInRecord } from '../account/types';
import { resetHttpClientForTests, setHttpBaseUrlForTests } from '../services/http/testing';
import * as actionTypes from '../store/actionTypes';
import { store } from '../store/store';

/** A back end on a free port of 127.0.0.1, with both HTTP clients pointed at it. */
export async function startAppBackend(): Promise<LocalBackend> {
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  setHttpBaseUrlForTests(backend.url);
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

/** Empty slices, no token header, no alert up, no refresh remembered; the back end reset. */
export function resetAppState(backend?: LocalBackend): void {
  store.dispatch({ type: actionTypes.LOGOUT_SUCESS });
  resetHttpClientForTests();
  backend?.reset();
}
