/*
 * Drives the attestation endpoints over HTTP against a local back end, from listing through
 * details to a regenerated PDF. A participant is signed in before each test and the shared `token`
 * goes out with every `call`, so a test changes identity by reassigning it. The tests move the
 * model's clock and add a session to it directly, then check what the endpoints answer.
 */
import { withTestBackend } from '../testing/localBackend';
import { seedSignIn } from '../testing/signIn';

const LIST = 'session/my-attestations-session-info';
const DETAILS = 'session/get-session-info-attestation';
const REGENERATE = 'session/re-generate/attestation';

const backend = withTestBackend();
let token: string;

beforeEach(() => {
  token = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO.accessToken;
});

async function call(
  method: string,
  path: string,
  query: Record<string, string> = {},
  body?: unknown,
) {
  const address = new URL(path, backend.current.url);
  for (const [key, value] of Object.entries(query)) {
    address.searchParams.set(key, value);
  }
  const response = await fetch(address, {
    method,
    headers: { 'access-token': token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

function ids(answer: { json: { response: { attestationId: string }[] } }): string[] {
  return answer.json.response.map((attestation) => attestation.attestationId);
}

describe('attestation routes', () => {
  it.each([LIST, DETAILS, REGENERATE])('%s answers HTTP 401 to an unknown token', async (path) => {
    token = 'unknown';
    expect((await call('GET', path, { sessionId: 'ses-past-001', role: 'TRAINEE' })).status).toBe(
      401,
    );
  });

  // The mark is exclusive: 12:05:00.000 equals the issue time of att-0001, so that one drops out
  // and att-0003 stays. `toEqual` also fixes the order of the list.
  it.each([
    ['no mark', {}, ['att-0001', 'att-0003']],
    [
      'a mark before both',
      { latestAttestationIssuedDate: '2024-01-01 00:00:00.000' },
      ['att-0001', 'att-0003'],
    ],
    [
      'a mark at the first issue time',
      { latestAttestationIssuedDate: '2024-02-10 12:05:00.000' },
      ['att-0003'],
    ],
    ['a mark after both', { latestAttestationIssuedDate: '2024-03-05 10:35:00.000' }, []],
  ])('lists the user’s own attestations issued after %s', async (_case, query, expected) => {
    const answer = await call('GET', LIST, query);
    expect(answer.json.responseCode).toBe(200);
    expect(ids(answer)).toEqual(expected);
    // The owner field must not reach the app. The `?.` covers the last case, whose list is empty.
    expect(answer.json.response[0]?.userId).toBeUndefined();
  });

  it('refuses a mark that is not a UTC date-time text', async () => {
    const answer = await call('GET', LIST, { latestAttestationIssuedDate: 'yesterday' });
    expect(answer.json.responseCode).toBe(400);
  });

  it('makes a posted scan-in and scan-out an attestation once the session has ended', async () => {
    const end = Date.UTC(2030, 0, 1, 10, 0, 0);
    // One minute before the session ends, so both scans are posted while nothing is due yet.
    backend.current.model.now = () => end - 60_000;
    // Signs in again after the clock has jumped to 2030, so the posts below do not rest on a token
    // issued before the jump.
    token = seedSignIn(backend.current.model, 'participant').accessTokenResponseDTO.accessToken;
    backend.current.model.sessions.push({
      sessionId: 'ses-new',
      sessionName: 'Night Shift Safety',
      sessionStartDate: '2030-01-01 08:00:00.000',
      sessionEndDate: '2030-01-01 10:00:00.000',
      sessionScanMode: 'MULTI_SCAN',
      members: [{ userId: backend.current.model.users[1].userId, roles: { trainer: true } }],
    });
    for (const isScanIn of [true, false]) {
      const posted = await call(
        'POST',
        'session/attendance',
        {},
        {
          sessionId: 'ses-new',
          isScanIn,
          QRtype: isScanIn ? 'START-QR' : 'END-QR',
        },
      );
      expect(posted.json.responseCode).toBe(200);
    }
    // A mark just before the session keeps the attestations of 2024 out of both lists.
    const mark = { latestAttestationIssuedDate: '2029-12-31 00:00:00.000' };
    expect(ids(await call('GET', LIST, mark))).toEqual([]);

    // Exactly the end time already counts as ended, and the issue date equals the session end,
    // 10:00:00.000.
    backend.current.model.now = () => end;
    const after = await call('GET', LIST, mark);
    expect(after.json.response).toEqual([
      expect.objectContaining({
        sessionId: 'ses-new',
        role: 'TRAINEE',
        attestationIssueDate: '2030-01-01 10:00:00.000',
      }),
    ]);
    // The trainer posted no scan here; the member entry with the trainer role is what the session
    // holds for this user.
    token = seedSignIn(backend.current.model, 'trainer').accessTokenResponseDTO.accessToken;
    const trainers = await call('GET', LIST, mark);
    expect(trainers.json.response).toEqual([
      expect.objectContaining({ sessionId: 'ses-new', role: 'TRAINER' }),
    ]);
  });

  it('gives details and a regenerated file only of the user’s own attestation', async () => {
    // The role is sent in lower case on purpose, as it is matched without regard to case. An empty
    // address stays empty instead of becoming the bare base address.
    const own = await call('GET', DETAILS, { sessionId: 'ses-past-002', role: 'trainee' });
    expect(own.json.response).toMatchObject({ attestationId: 'att-0003', attestationUrl: '' });
    // The trainer's attestation of the same session is not the participant's.
    expect(
      (await call('GET', DETAILS, { sessionId: 'ses-past-002', role: 'TRAINER' })).json
        .responseCode,
    ).toBe(404);
    expect((await call('GET', DETAILS, { sessionId: 'ses-past-002' })).json.responseCode).toBe(400);

    // The foreign `userId` must change nothing: the answer is still the participant's att-0003.
    const regenerated = await call('GET', REGENERATE, {
      sessionId: 'ses-past-002',
      role: 'TRAINEE',
      userId: 'someone-else',
    });
    // The first regeneration gives version 2, since a file without a stored version counts as
    // version 1.
    expect(regenerated.json.response).toBe(
      `${backend.current.url}storage/attestations/att-0003.pdf?v=2`,
    );
    const file = await fetch(regenerated.json.response);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
    // Regenerating stores the new address on the attestation, so details now repeat it.
    expect(
      (await call('GET', DETAILS, { sessionId: 'ses-past-002', role: 'TRAINEE' })).json.response
        .attestationUrl,
    ).toBe(regenerated.json.response);
  });
});
