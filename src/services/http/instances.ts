import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { BASE_URL } from '../../config/config';
import { tokenRefreshHook } from './tokenRefresh';
import { noteSignInOfCall, unreadCountHook } from './unreadCountHook';

export const ACCESS_TOKEN_HEADER = 'access-token';

/**
 * The authorised client: the access token and the device's time-zone offset in minutes, UTC minus
 * local time (-330 for UTC+05:30), taken once here; a later change of zone shows at the next start.
 */
export const instanceWithAuth: AxiosInstance = create({
  baseURL: BASE_URL,
  headers: { 'Content-Type': 'application/json', offset: new Date().getTimezoneOffset() },
});

/** The plain client: no token, no hooks. */
export const instanceWithoutAuth: AxiosInstance = create({
  baseURL: BASE_URL,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

instanceWithAuth.interceptors.request.use(tokenRefreshHook);
instanceWithAuth.interceptors.request.use(noteSignInOfCall);
instanceWithAuth.interceptors.response.use(unreadCountHook);

/** Sets the token that every later authorised call carries, until the sign-in is cleared. */
export function setAccessTokenHeader(accessToken: string): void {
  instanceWithAuth.defaults.headers.common[ACCESS_TOKEN_HEADER] = accessToken;
}

/** Whether a sign-in is in force: its token header is set from the sign-in until it is cleared. */
export function hasAccessTokenHeader(): boolean {
  return instanceWithAuth.defaults.headers.common[ACCESS_TOKEN_HEADER] !== undefined;
}

/** Removes the token header when the sign-in is cleared: no later call carries a revoked token. */
export function clearAccessTokenHeader(): void {
  delete instanceWithAuth.defaults.headers.common[ACCESS_TOKEN_HEADER];
}

/** The back end's base address in force. */
export function getHttpBaseUrl(): string {
  return instanceWithAuth.defaults.baseURL ?? BASE_URL;
}

/** Points both clients at another base address (tests only, through ./testing). */
export function setHttpBaseUrl(url: string): void {
  instanceWithAuth.defaults.baseURL = url;
  instanceWithoutAuth.defaults.baseURL = url;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// Scheme and authority, lower-cased, without a default port; a protocol-relative address takes
// the base's scheme. Anything unusual in the authority (user info, odd ports) makes it differ.
function originOf(address: string, fallbackScheme = ''): string | null {
  const parts = /^(?:([a-z][a-z\d+\-.]*:))?\/\/([^/?#\\]*)/i.exec(address);
  if (!parts) {
    return null;
  }
  const scheme = (parts[1] ?? fallbackScheme).toLowerCase();
  let authority = parts[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(`:${defaultPort}`)) {
    authority = authority.slice(0, -(defaultPort.length + 1));
  }
  return `${scheme}//${authority}`;
}

/** Whether a call goes to the configured back end, the only place the token may go. */
export function isConfiguredBackEnd(config: InternalAxiosRequestConfig): boolean {
  const base = originOf(getHttpBaseUrl());
  if (!base) {
    return false;
  }
  const target = originOf(instanceWithAuth.getUri(config), base.split('//')[0]);
  return target === base;
}
