/*
 * Drives the attendance endpoints over HTTP and checks both the answers and the rows left in the
 * model. Every test starts with a known session and a participant's token, which `call` sends
 * unless told otherwise. Most outcomes are read from `responseCode` in the body; only the
 * missing-token cases look at the HTTP status.
 */
import { withTestBackend } from '../testing/localBackend';
import { seedSignIn } from '../testing/signIn';

const backend = withTestBackend();
let token: string;

beforeEach(() => {
  backend.current.model.sessions.push({ sessionId: 'ses-att', sessionName: 'Attendance' });
  token = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO.accessToken;
});

/**
 * Leaving out `accessToken`, or passing undefined, sends the participant's token; only null or an
 * empty string sends the request without one.
 */
function call(method: string, path: string, body?: unknown, accessToken: string | null = token) {
  return fetch(backend.current.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { 'access-token': accessToken } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));
}

const scanOut = { sessionId: 'ses-att', isScanIn: false, QRtype: 'END-QR', time: '10:00:00' };
const scanIn = { sessionId: 'ses-att', isScanIn: true, QRtype: 'START-QR', time: '09:00:00' };

describe('attendance endpoints', () => {
  it('records a repeated post once and answers every repeat 200, a scan-out before its scan-in too', async () => {
    const answers = [];
    // Each post is awaited before the next, so the scan-out is sure to arrive first.
    for (const body of [scanOut, scanIn, scanOut, scanIn]) {
      answers.push((await call('POST', 'session/attendance', body)).json.responseCode);
    }

    expect(answers).toEqual([200, 200, 200, 200]);
    // Comparing the full list also checks its length: four posts leave two rows, in the order
    // their first copies arrived.
    expect(backend.current.model.attendance.filter((row) => row.sessionId === 'ses-att')).toEqual([
      expect.objectContaining({ isScanIn: false, time: '10:00:00' }),
      expect.objectContaining({ isScanIn: true, time: '09:00:00' }),
    ]);
  });

  it('records attendance for the token’s user, whatever the body names', async () => {
    // The body claims another user, so a row carrying the expected id can only have taken it from
    // elsewhere.
    await call('POST', 'session/attendance', { ...scanIn, userId: 'someone-else' });

    const [row] = backend.current.model.attendance.filter((entry) => entry.sessionId === 'ses-att');
    expect(row.userId).toBe('5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11');
  });

  // The last body is complete except for its session, which separates an unknown session (404)
  // from missing fields (400).
  it.each<[string, unknown, number]>([
    ['no session id', { isScanIn: true, QRtype: 'START-QR' }, 400],
    ['no direction', { sessionId: 'ses-att', QRtype: 'START-QR' }, 400],
    ['an unknown session', { ...scanIn, sessionId: 'nope' }, 404],
  ])('refuses a post with %s', async (_name, body, code) => {
    expect((await call('POST', 'session/attendance', body)).json.responseCode).toBe(code);
  });

  it('tells whether the user has scanned in', async () => {
    // A function, so that each use sends a fresh request, one before the scan-in and one after.
    const gate = () => call('GET', 'session/attendance/validate/scan-in?sessionId=ses-att');
    expect((await gate()).json.response).toBe(false);

    await call('POST', 'session/attendance', scanIn);

    expect((await gate()).json.response).toBe(true);
  });

  it('answers a trainee look-up with the participant as a phone look-up finds them', async () => {
    const participant = backend.current.model.users.find((user) => user.variant === 'participant')!;
    // Changes the stored user itself, so both look-ups below start from the same values.
    Object.assign(participant, { piiInfo: true, baseLocation: true, city: 'Pune' });
    // The look-ups run as a trainer, so this token is passed explicitly in place of the
    // participant's default.
    const trainer = seedSignIn(backend.current.model, 'trainer').accessTokenResponseDTO.accessToken;
    const query = `userId=${participant.userId}&sessionId=ses-att&scanIn=true`;

    const found = await call(
      'GET',
      `session/get-trainee-attendance-details?${query}`,
      undefined,
      trainer,
    );
    const byPhone = await call(
      'POST',
      'user/get-profile/phoneNumber',
      { phoneNumber: participant.userName, countryCode: participant.countryCode },
      trainer,
    );

    expect(found.json.response).toMatchObject({ proceedStatus: true, message: '' });
    expect(found.json.response.scanMemberDetailsDto).toEqual(byPhone.json.response);
    // The equality above would also hold if both answers left these fields out, so their values
    // are checked separately.
    expect(byPhone.json.response).toMatchObject({
      piiInfo: true,
      baseLocation: true,
      city: 'Pune',
    });
  });

  it.each([
    ['POST', 'session/attendance'],
    ['GET', 'session/attendance/validate/scan-in?sessionId=ses-att'],
    ['GET', 'session/details/uid/640285'],
  ])('answers %s %s without a live token with HTTP 401', async (method, path) => {
    // The post carries a valid scan for an existing session, which leaves the absent token as the
    // reason for refusal.
    const answer = await call(method, path, method === 'POST' ? scanIn : undefined, null);
    expect(answer.status).toBe(401);
  });
});
