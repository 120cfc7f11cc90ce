/*
 * Drives the session thunks through their failure paths and through ids that come from outside the
 * app. `run` yields the arguments of the completion callback as a pair, so a case compares `[ok,
 * payload]` directly. Failures are provoked by setting a fault for a path on the shared
 * `backend.current`, and the requests recorded there show what was sent, or that nothing was. The
 * successful paths are touched here just for the topic look-up.
 */
import { showAlert } from '../../platform/alert';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { ApiError } from '../../services/http/ApiError';
import type { AssistedScanRequest } from '../types';
import {
  addMember,
  addTopic,
  additionalLinkUpdate,
  assistedScan,
  deleteAdditionalLink,
  deleteMember,
  deleteSession,
  getUserInfoWithPhoneNo,
  sessionCreate,
  sessionUpdate,
  updateMember,
} from './sessionActions';
import {
  ASHA_ID,
  eventsNamed,
  LIVE,
  MEERA_ID,
  run,
  SAVED,
  SERVER_ISSUES,
  TRAINER_ID,
  UPCOMING,
  withSessionBackend,
  type Done,
} from './testSupport';

// Jest hoists `jest.mock` above the imports, so the factory must load the memory store itself
// through `requireActual`; an imported name would not be initialised yet.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ reset: jest.fn() }));

const backend = withSessionBackend();

const MEMBER = {
  userId: ASHA_ID,
  name: 'Asha Verma',
  roles: { admin: false, other: true, trainer: false, otherRoleNames: 'Helper' },
  sessionId: LIVE,
  topicId: 'top-first-aid',
};

const ASSISTED: AssistedScanRequest = {
  sessionId: LIVE,
  isScanIn: true,
  time: '10:15:00',
  date: '2024-06-01',
  profilePic: '',
  assistedUserId: ASHA_ID,
  latitude: '',
  longitude: '',
  QRtype: 'START-QR',
};

type Operation = (done: Done) => unknown;

/**
 * Each row holds the test title, the path its faults are set under and the call. `addTopic` has no
 * row because it hands over the whole answer or the rejection, not a text, so the shared
 * expectations would not fit it.
 */
const OPERATIONS: [string, string, Operation][] = [
  [
    'sessionCreate',
    'session/create',
    (done) => sessionCreate('session/create', {} as never, {}, done),
  ],
  ['sessionUpdate', 'session/update', (done) => sessionUpdate({ sessionId: LIVE }, done)],
  ['addMember', 'session/member/add', (done) => addMember(MEMBER, done)],
  ['updateMember', 'session/member/update', (done) => updateMember(MEMBER, done)],
  [
    'deleteMember',
    'session/member/remove',
    (done) => deleteMember({ sessionId: LIVE, userId: MEERA_ID }, done),
  ],
  ['deleteSession', 'session/delete/:id', (done) => deleteSession({ sessionId: SAVED }, done)],
  [
    'additionalLinkUpdate',
    'session/link/:id',
    (done) => additionalLinkUpdate({ additionalLink: 'www.kivora.example', sessionId: LIVE }, done),
  ],
  [
    'deleteAdditionalLink',
    'session/link/:id/:link',
    (done) => deleteAdditionalLink({ sessionId: LIVE, id: 'lnk-101' }, done),
  ],
  ['assistedScan', 'session/attendance/assisted', (done) => assistedScan(ASSISTED, done)],
  [
    'getUserInfoWithPhoneNo',
    'user/get-profile/phoneNumber',
    (done) => getUserInfoWithPhoneNo({ phoneNumber: '9876543210', countryCode: '+91' }, done),
  ],
];

describe('failure payloads', () => {
  // The three faults take different routes through `successfulAnswer`: code 409 is an answer whose
  // own message is reported, while 502 and 401 are rejections whose text comes from `failureText`,
  // which gives none for 401.
  it.each(OPERATIONS)(
    '%s: a refusal gives its message, a failure the generic text, an ended session none',
    async (_, path, operation) => {
      const { faults } = backend.current;
      faults.set(path, { responseCode: 409, message: 'Refused for a reason' });
      expect(await run(operation)).toEqual([false, 'Refused for a reason']);
      faults.set(path, { httpStatus: 502 });
      expect(await run(operation)).toEqual([false, SERVER_ISSUES]);
      faults.set(path, { httpStatus: 401 });
      expect(await run(operation)).toEqual([false, undefined]);
      // One alert is expected over all three failures of a row. With ten rows sharing the mock,
      // this holds only while its count is reset between cases.
      expect(showAlert).toHaveBeenCalledTimes(1);
      // `sendAndReport` resolves with null on a failure, and the recording thunks return on that
      // null before they reach the analytics.
      expect(actionAnalytics.sendActionAnalytics).not.toHaveBeenCalled();
    },
  );

  // A 404 for these deletions ends as a rejection, so the callback gets the generic text. The
  // unknown topic below differs: its code 404 arrives as an ordinary answer and is handed over
  // whole.
  it.each<[string, Operation]>([
    ['deleteSession', (done) => deleteSession({ sessionId: 'ses-unknown' }, done)],
    [
      'deleteAdditionalLink',
      (done) => deleteAdditionalLink({ sessionId: LIVE, id: 'lnk-x' }, done),
    ],
    ['deleteMember', (done) => deleteMember({ sessionId: 'ses-unknown', userId: MEERA_ID }, done)],
  ])('%s answered 404 fails with the generic text', async (_, operation) => {
    expect(await run(operation)).toEqual([false, SERVER_ISSUES]);
  });

  it("deleteMember reports the answer's message when the back end refuses", async () => {
    const refused = await run((done) =>
      deleteMember({ sessionId: UPCOMING, userId: TRAINER_ID }, done),
    );

    expect(refused).toEqual([false, 'A session needs at least one trainer']);
    expect(eventsNamed('Member Deletion').service).toEqual([]);
  });
});

describe('addTopic', () => {
  it('hands the topic record, the whole refusing answer, or the rejection', async () => {
    expect(await run((done) => addTopic('top-first-aid', done))).toEqual([
      true,
      expect.objectContaining({
        topic: expect.objectContaining({ id: 'top-first-aid', programId: 'prg-safety' }),
        program: expect.objectContaining({ entityName: 'Civic Skills Trust' }),
      }),
    ]);
    expect(await run((done) => addTopic('top-unknown', done))).toEqual([
      false,
      { responseCode: 404, message: 'Topic not found', response: null },
    ]);
    // A dropped request produces no answer at all, so the payload is the rejection object itself
    // and not a text taken from it.
    backend.current.faults.set('session/topic/:id', { drop: true });
    const [ok, failure] = await run((done) => addTopic('top-first-aid', done));
    expect(ok).toBe(false);
    expect(failure).toBeInstanceOf(ApiError);
  });
});

describe('outside input in paths', () => {
  // Left raw, "session/delete/../delete/" plus the live id would resolve to the live session's own
  // delete path. With "/" sent as "%2F" the whole text stays one segment, matches no session, and
  // the live one survives.
  it('encodes a session id, so that "/" and ".." never address another path', async () => {
    const { model, requests } = backend.current;
    const deleted = await run((done) => deleteSession({ sessionId: `../delete/${LIVE}` }, done));

    expect(deleted).toEqual([false, SERVER_ISSUES]);
    expect(model.sessions.some((session) => session.sessionId === LIVE)).toBe(true);
    expect(requests.find('DELETE').map((request) => request.path)).toEqual([
      `session/delete/..%2Fdelete%2F${LIVE}`,
    ]);
  });

  // Unencoded, "/x/../lnk-101" after the session id would collapse to "/lnk-101" and address a
  // real link of the live session. Encoding just one of the two ids would still let the other add
  // segments.
  it('encodes both segments of a link removal', async () => {
    await run((done) => deleteAdditionalLink({ sessionId: `${LIVE}/x`, id: '../lnk-101' }, done));

    expect(backend.current.requests.find('DELETE')[0].path).toBe(
      `session/link/${LIVE}%2Fx/..%2Flnk-101`,
    );
  });

  // The samples cover a path with "..", a space, the empty text and percent-encoded dots.
  // `isPlainId` turns each away before a path is built, so the refusal carries the scanner's
  // message and no GET is recorded.
  it.each(['top/../../user/get-profile', 'top first', '', '%2e%2e'])(
    'refuses the topic id "%s" from a code without a request',
    async (topicId) => {
      const [ok, payload] = await run((done) => addTopic(topicId, done));

      expect(ok).toBe(false);
      expect(payload).toMatchObject({ message: 'The QR code scanned is invalid.' });
      expect(backend.current.requests.find('GET', 'session/topic')).toEqual([]);
    },
  );
});
