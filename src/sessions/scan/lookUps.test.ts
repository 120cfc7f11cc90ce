/*
 * Dispatches the look-up thunks through the real store against a test back end and checks both
 * sides of each call: what the callback receives, and which path or query reached the server.
 * Every test goes through `ask`, which turns the callback into a promise of the pair (ok,
 * payload). The setup before each test signs a trainer in, seeds one ended session and gives it
 * two codes, so the tests share that session's id and codes.
 */
import { store, type AppThunk } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { getScanDetailsByUid, getTraineeDetails, getUserDetails } from './lookUps';
import { ENDED, seedSession, STARTED } from './testSupport';
import type { LookUpCallback } from './types';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself with
// `requireActual` instead of using an imported name.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);

const TRAINER_ID = '8a1d4e27-6c3b-4f90-b5e8-2d7c9a0b3e42';
const PARTICIPANT_ID = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';
const SERVER_ISSUE = 'Sorry, we are having some temporary server issues';

const backend = withAppBackend();

beforeEach(() => {
  signInToStore(backend.current, 'trainer');
  seedSession(backend.current, 'ses-uid', ENDED);
  const { sessions } = backend.current.model;
  // Relies on `seedSession` having put its session at the end of the list; the two codes must land
  // on that entry for the look-ups by code to find it.
  Object.assign(sessions[sessions.length - 1], {
    startUid: '905317',
    endUid: '905318',
  });
  // Emptied last, so that index 0 of a later `requests.find` is the test's own first matching
  // request.
  backend.current.requests.clear();
});

type Operation = (callback: LookUpCallback) => AppThunk<Promise<void>>;

/**
 * Settles when the callback runs, not when the dispatched promise does, so a look-up that skipped
 * its callback would show up as a timeout.
 */
function ask(operation: Operation): Promise<[boolean, unknown]> {
  return new Promise((resolve) => {
    void store.dispatch(operation((ok, payload) => resolve([ok, payload])));
  });
}

describe('session look-ups', () => {
  // A start code is expected to bring the end time (`edDt`) and an end code the start time
  // (`stDt`); the other fields are the same for both.
  it.each<[string, string, Record<string, unknown>]>([
    ['a start code', '905317', { type: 'START-QR', edDt: ENDED }],
    ['an end code', '905318', { type: 'END-QR', stDt: STARTED }],
  ])('gives the session payload behind %s', async (_name, code, fields) => {
    const [ok, payload] = await ask((callback) => getScanDetailsByUid(code, callback));

    expect(ok).toBe(true);
    expect(payload).toEqual(
      expect.objectContaining({
        id: 'ses-uid',
        envNme: 'S-AW',
        ssnNme: 'Session ses-uid',
        ...fields,
      }),
    );
  });

  // The first two rows are answers with a code other than 200, whose own message is passed on; the
  // 502 makes the call itself fail, so the text comes from the failure. Rows are built before
  // `beforeEach` runs, hence the fault is wrapped in a function and set inside the test.
  it.each<[string, string, () => void, string]>([
    ['an unknown code (404)', '000000', () => undefined, 'No session found for this code'],
    [
      'another code',
      '905317',
      () =>
        backend.current.faults.set('session/details/uid/*', { responseCode: 503, message: 'Busy' }),
      'Busy',
    ],
    [
      'a failed call',
      '905317',
      () => backend.current.faults.set('session/details/uid/*', { httpStatus: 502 }),
      SERVER_ISSUE,
    ],
  ])('reports the message for %s', async (_name, code, arrange, message) => {
    arrange();

    expect(await ask((callback) => getScanDetailsByUid(code, callback))).toEqual([false, message]);
  });

  // Unescaped, the slashes would add path segments and the question mark would start a query. Dots
  // need no escaping, so `..` stays readable between two `%2F`.
  it('keeps a typed code inside its path segment', async () => {
    await ask((callback) => getScanDetailsByUid('12/../34?x=1', callback));

    expect(backend.current.requests.find('GET', 'session/details/uid/')[0].path).toBe(
      'session/details/uid/12%2F..%2F34%3Fx%3D1',
    );
  });

  it('looks up a scanned member with the topic', async () => {
    const [ok, member] = await ask((callback) => getUserDetails(TRAINER_ID, 'topic-7', callback));

    expect(ok).toBe(true);
    expect(member).toMatchObject({ userId: TRAINER_ID, eligibleAsTrainer: true });
    expect(backend.current.requests.find('GET', 'session/user/get-user-details')[0].query).toEqual({
      userId: TRAINER_ID,
      topicId: 'topic-7',
    });
    expect(await ask((callback) => getUserDetails('nobody', 'topic-7', callback))).toEqual([
      false,
      'User does not exist',
    ]);
  });

  // The expected answer is to proceed exactly when the two flags differ: a scan-in needs no
  // earlier scan-in, a scan-out needs one.
  it.each<[boolean, boolean, Record<string, unknown>]>([
    [true, false, { proceedStatus: true }],
    [false, false, { proceedStatus: false, message: 'Participant has not scanned in yet' }],
    [true, true, { proceedStatus: false, message: 'Participant has already scanned in' }],
    [false, true, { proceedStatus: true }],
  ])(
    'tells an assisted scan (scanIn %s, already scanned in %s) whether it may go on',
    async (scanIn, scannedIn, expected) => {
      if (scannedIn) {
        backend.current.model.attendance.push({
          sessionId: 'ses-uid',
          userId: PARTICIPANT_ID,
          isScanIn: true,
        });
      }

      const [ok, answer] = await ask((callback) =>
        getTraineeDetails(PARTICIPANT_ID, 'ses-uid', scanIn, callback),
      );

      // A refusal still arrives as ok = true, because the answer's code is 200; the verdict is in
      // `proceedStatus`.
      expect(ok).toBe(true);
      expect(answer).toMatchObject(expected);
      expect(
        backend.current.requests.find('GET', 'session/get-trainee-attendance-details')[0].query,
      ).toEqual({ userId: PARTICIPANT_ID, sessionId: 'ses-uid', scanIn: String(scanIn) });
    },
  );
});
