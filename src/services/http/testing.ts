/* Test support only: nothing in the app imports this module, so it never reaches a bundle. */
import type { AxiosAdapter } from 'axios';

import {
  ACCESS_TOKEN_HEADER,
  instanceWithAuth,
  instanceWithoutAuth,
  setHttpBaseUrl,
} from './instances';
import { resetSessionEndedAlertForTests } from './sessionEnded';
import { forgetTokenRefreshForTests } from './tokenRefresh';

function lacksWorkingXhr(): boolean {
  if (typeof XMLHttpRequest === 'undefined') {
    return true;
  }
  return typeof jest !== 'undefined' && jest.isMockFunction(XMLHttpRequest);
}

function nodeHttpAdapter(): AxiosAdapter {
  // The React Native build of axios has no Node adapter; tests need one to speak real HTTP.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only under Node
  return require('axios/unsafe/adapters/http.js').default as AxiosAdapter;
}

/**
 * Points both clients at a local back end (such as `backend.url` of a local back end started on
 * port 0) and, where the test environment has no working XMLHttpRequest, makes them use Node's
 * HTTP stack, so tests speak real HTTP.
 */
export function setHttpBaseUrlForTests(url: string): void {
  setHttpBaseUrl(url);
  if (lacksWorkingXhr()) {
    const adapter = nodeHttpAdapter();
    instanceWithAuth.defaults.adapter = adapter;
    instanceWithoutAuth.defaults.adapter = adapter;
  }
}

/** Forgets the token header, a shown session-ended alert and the last token refresh. */
export function resetHttpClientForTests(): void {
  delete instanceWithAuth.defaults.headers.common[ACCESS_TOKEN_HEADER];
  resetSessionEndedAlertForTests();
  forgetTokenRefreshForTests();
}
