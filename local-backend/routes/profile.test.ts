/*
 * Exercises the account routes and the place lookup over real HTTP against a test back end. `call`
 * signs in as the participant and sends one request, and a test then looks at the answer, at the
 * model behind it, or at both. Refusals come in two forms: a missing token shows in the HTTP
 * status, the other refusals in the `responseCode` of the JSON body.
 */
import { seedSignIn } from '../testing/signIn';
import { withTestBackend } from '../testing/localBackend';

const backend = withTestBackend();

const ASHA_ID = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';
const DANIEL_ID = '8a1d4e27-6c3b-4f90-b5e8-2d7c9a0b3e42';

async function call(method: string, path: string, body?: unknown, signedIn = true) {
  // The sign-in is seeded even when `signedIn` is false; the token is then merely left out of the
  // headers, so such a request differs only in that.
  const token = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO.accessToken;
  const response = await fetch(`${backend.current.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(signedIn ? { 'access-token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('account endpoints take the user from the token', () => {
  // The other person is named in the body, in the query or in the path, and once by `osId` in
  // place of a user id, because the routes read the identity from different places.
  it.each([
    [
      'a profile update for another user',
      'PUT',
      'user/update-profile',
      { userId: DANIEL_ID, name: 'X' },
    ],
    [
      'an e-mail change for another user',
      'GET',
      `user/update-email-id?emailId=a%40b.org&userId=${DANIEL_ID}`,
      undefined,
    ],
    [
      'the consent switch of another profile',
      'PUT',
      'user/update-pii/status?enable=true&osId=1-trainer-0001',
      undefined,
    ],
    ['another user’s consents', 'GET', `user/consent/${DANIEL_ID}`, undefined],
    [
      'an answer to another user’s consent',
      'POST',
      `user/consent/${DANIEL_ID}`,
      { consentId: 'cns-pii-0001', action: true, appType: 'participant' },
    ],
  ])('refuse %s with code 403', async (_case, method, path, body: unknown) => {
    expect((await call(method, path, body)).json).toMatchObject({ responseCode: 403 });
  });

  it.each([
    ['GET', `user/consent/${ASHA_ID}`],
    ['POST', 'user/location'],
    ['DELETE', 'user/location'],
    ['PUT', 'user/update-push-notification/status?enable=true'],
  ])('%s %s needs a token', async (method, path) => {
    // Write methods send an empty object, but GET sends nothing, since `fetch` rejects a GET that
    // has a body.
    expect((await call(method, path, method === 'GET' ? undefined : {}, false)).status).toBe(401);
  });

  it('lists the participant’s two pending consents, each with its program', async () => {
    const { json } = await call('GET', `user/consent/${ASHA_ID}`);
    // Comparing with an array fixes the count and the order as well: a third consent, or an
    // already answered one, would fail here.
    expect(json.response).toEqual([
      expect.objectContaining({ title: 'PII Consent', programId: 'prg-safety' }),
      expect.objectContaining({ consentId: expect.any(String), description: expect.any(String) }),
    ]);
    expect(json.response[0]).not.toHaveProperty('userId');
  });

  it('keeps a saved base location on the profile until it is withdrawn', async () => {
    const place = {
      country: 'Veloria',
      state: 'Eastmarch',
      city: 'Carran',
      district: 'Carran',
      latitude: 1,
      longitude: 2,
    };
    // The malformed latitude goes first, while no place has been saved by this test.
    expect(
      (await call('POST', 'user/location', { ...place, latitude: 'north' })).json.responseCode,
    ).toBe(400);
    expect((await call('POST', 'user/location', place)).json).toMatchObject({
      responseCode: 200,
      response: place,
    });
    // Reading the model shows that the place was stored on the user and not just echoed in the
    // answer.
    expect(backend.current.model.findUserById(ASHA_ID)).toMatchObject({
      ...place,
      baseLocation: true,
    });
    await call('DELETE', 'user/location');
    expect(backend.current.model.findUserById(ASHA_ID)).toMatchObject({ baseLocation: false });
    const withdrawn = (await call('GET', 'user/get-profile')).json.response;
    // After the withdrawal the place names are still in the profile as empty texts, while the
    // latitude is left out altogether.
    expect(withdrawn).toMatchObject({ city: '', district: '', state: '', country: '' });
    expect(withdrawn).not.toHaveProperty('latitude');
  });
});

describe('place service stand-in', () => {
  // A request without `key` is denied even when its input or place id is one that succeeds with a
  // key. The outcome is read from `status` in the JSON, not from the HTTP status.
  it.each([
    ['geo/maps/api/place/autocomplete/json?input=Carran&sessiontoken=1', 'REQUEST_DENIED'],
    ['geo/maps/api/place/autocomplete/json?key=k&input=Carran', 'OK'],
    ['geo/maps/api/place/autocomplete/json?key=k&input=zzz', 'ZERO_RESULTS'],
    ['geo/maps/api/place/details/json?place_id=locality-carran', 'REQUEST_DENIED'],
    ['geo/maps/api/place/details/json?key=k&place_id=locality-carran', 'OK'],
    ['geo/maps/api/place/details/json?key=k&place_id=nowhere', 'NOT_FOUND'],
  ])('%s answers %s', async (path, status) => {
    const json = await fetch(`${backend.current.url}${path}`).then((answer) => answer.json());
    expect(json.status).toBe(status);
  });
});
