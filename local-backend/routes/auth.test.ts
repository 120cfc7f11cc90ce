/*
 * Checks the token refresh and the unread count over HTTP. Each test seeds a sign-in straight into
 * the model, then uses its tokens in requests, moving the model's clock where expiry matters. A
 * refused refresh is read from the `responseCode` in the body, whereas a refused access token
 * shows as the HTTP status itself.
 */
import { withTestBackend } from '../testing/localBackend';
import { seedSignIn } from '../testing/signIn';

const backend = withTestBackend();

/**
 * Without a token the `access-token` header is left out altogether, not sent empty.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${backend.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { 'access-token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * `refreshToken` is typed `unknown` so that a test can send any value.
 */
const refresh = (refreshToken: unknown, grantType = 'refresh_token') =>
  call('POST', 'user/generate-access-token', { refreshToken, grantType });

describe('token refresh endpoint', () => {
  it('swaps a live refresh token for a new access token, retiring the old one', async () => {
    // A still clock: the seconds left are counted down to the whole second.
    const now = Date.now();
    backend.current.model.now = () => now;
    const signedIn = seedSignIn(backend.current.model, 'participant', { expiresIn: 300 });
    const answer = await refresh(signedIn.accessTokenResponseDTO.refreshToken);
    expect(answer.status).toBe(200);
    expect(answer.body.responseCode).toBe(200);
    const tokens = answer.body.response.accessTokenResponseDTO;
    expect(tokens.accessToken).not.toBe(signedIn.accessTokenResponseDTO.accessToken);
    // The refresh token stays the same across the swap; the access token is what changes.
    expect(tokens).toMatchObject({
      refreshToken: signedIn.accessTokenResponseDTO.refreshToken,
      expiresIn: backend.current.model.tokenLifetimes.expiresIn,
    });
    const unread = 'session/notifications/unReadCount';
    expect((await call('GET', unread, undefined, tokens.accessToken)).status).toBe(200);
    // With the clock standing still, the old token's 300 seconds have not run out, so this 401
    // comes from the swap and not from expiry.
    const old = await call('GET', unread, undefined, signedIn.accessTokenResponseDTO.accessToken);
    expect(old.status).toBe(401);
  });

  it('refuses an unknown or run-out refresh token with code 401, and a bad body with 400', async () => {
    const signedIn = seedSignIn(backend.current.model, 'trainer', { refreshExpiresIn: 60 });
    const now = Date.now();
    // 61 seconds on, past the 60-second life given at sign-in.
    backend.current.model.now = () => now + 61_000;
    expect((await refresh(signedIn.accessTokenResponseDTO.refreshToken)).body.responseCode).toBe(
      401,
    );
    expect((await refresh('unknown')).body.responseCode).toBe(401);
    // The grant type is checked before the token is looked up, so this answers 400 although the
    // token has run out too.
    expect(
      (await refresh(signedIn.accessTokenResponseDTO.refreshToken, 'password')).body,
    ).toMatchObject({
      responseCode: 400,
    });
  });
});

describe('unread count endpoint', () => {
  it('counts the unread notifications of the token’s user only', async () => {
    const { accessTokenResponseDTO, userDetails } = seedSignIn(
      backend.current.model,
      'participant',
    );
    // Only these three: the seeded notifications would count too.
    backend.current.model.notifications.splice(0);
    // Counting read entries would give 2, and so would counting another user's; the right answer
    // is 1.
    backend.current.model.notifications.push(
      { notificationId: '1', userId: userDetails.userId, isRead: false },
      { notificationId: '2', userId: userDetails.userId, isRead: true },
      { notificationId: '3', userId: 'someone-else', isRead: false },
    );
    const answer = await call(
      'GET',
      'session/notifications/unReadCount',
      undefined,
      accessTokenResponseDTO.accessToken,
    );
    expect(answer.body).toMatchObject({ responseCode: 200, response: 1 });
  });

  // `undefined` covers a request with no token header at all.
  it.each([undefined, 'unknown-token'])('answers HTTP 401 to the token %p', async (token) => {
    expect((await call('GET', 'session/notifications/unReadCount', undefined, token)).status).toBe(
      401,
    );
  });
});
