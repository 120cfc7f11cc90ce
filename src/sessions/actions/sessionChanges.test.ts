/*
 * Runs the session changes mainly along their successful paths, against a back end whose model and
 * recorded requests can be inspected. A case usually dispatches a thunk, checks the callback's
 * pair, and then looks at the store, the model or the analytics events. `eventsNamed` splits an
 * event into a `service` list, with an identity and fields, and a `backEnd` list, with fields
 * alone; the two may carry different fields. Cases that edit or remove something first load or
 * create it in the same test.
 */
import { store } from '../../store/store';
import type {
  AssistedScanRequest,
  MemberRecord,
  SessionCreateBody,
  SessionRecord,
  TopicInfoRecord,
} from '../types';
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
  sessionInfoDetails,
  sessionList,
  sessionUpdate,
  updateMember,
} from './sessionActions';
import {
  ASHA_ID,
  eventsNamed,
  LIVE,
  run,
  SAVED,
  sessionState,
  TRAINER_ID,
  UPCOMING,
  withSessionBackend,
} from './testSupport';

// The factory fetches its module with `requireActual` because the call is hoisted above the
// imports and cannot use an imported name.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ reset: jest.fn() }));

const backend = withSessionBackend();

/**
 * The trainer role matters: the back end refuses a session without a trainer, which the refusal
 * case provokes by sending an empty member list.
 */
const TRAINER_MEMBER: MemberRecord = {
  userId: TRAINER_ID,
  name: 'Daniel Brooks',
  photo: '',
  eligibleAsTrainer: true,
  roles: { admin: false, other: false, trainer: true, otherRoleNames: '' },
};

/**
 * Reads the back end's model and not the app's store, so a test sees what was really kept. The `!`
 * hides a missing session from the type checker; an unknown id surfaces when a property of the
 * result is read.
 */
function storedSession(sessionId: string) {
  return backend.current.model.sessions.find((session) => session.sessionId === sessionId)!;
}

/**
 * Drops the success flag, so a failed look-up would be returned as if it were a topic record and
 * show up later as wrong event fields.
 */
async function topic(topicId: string): Promise<TopicInfoRecord> {
  const [, topicInfo] = await run((done) => addTopic(topicId, done));
  return topicInfo as TopicInfoRecord;
}

describe('sessionCreate', () => {
  // Late in the UTC day, so that a conversion to local time would show another date or hour.
  const body: SessionCreateBody = {
    address: 'Riverside Community Hall',
    sessionEndDate: '2099-05-02 01:45:00.000',
    sessionStartDate: '2099-05-01 23:30:00.000',
    topicId: 'top-cpr-aed',
    members: [TRAINER_MEMBER],
    sessionName: 'CPR and AED Basics',
    sessionDescription: 'Chest compressions, rescue breaths and using a defibrillator.',
    sessionTimeZone: 'GMT+0530 (India Standard Time)',
  };

  // The start, 23:30 UTC on 1 May, would be 05:00 on 2 May at +05:30. The expected "01-05-2099"
  // and "11:30 PM" therefore fail as soon as a local conversion slips in. The end, 01:45 UTC on 2
  // May, must likewise stay "1:45 AM".
  it('records the UTC dates and times, calls back, then reloads the list', async () => {
    // The create body names the topic by id alone, without its name or its program, so the full
    // record is looked up first and passed beside the body.
    const topicInfo = await topic('top-cpr-aed');
    const [ok, response] = await run((done) =>
      sessionCreate('session/create', body, { topic: topicInfo, members: body.members }, done),
    );

    expect(ok).toBe(true);
    const { sessionId } = response as { sessionId: string };
    // The new id reaches the store with the reload, which follows the callback, so this check
    // needs `run` to wait for the whole thunk.
    expect(idsOf()).toContain(sessionId);
    // Both copies of the event share these fields and differ in how they carry the dates: the
    // service gets day-first dates and 12-hour times apart, the back end the strings exactly as
    // sent in the body.
    const shared = {
      userId: TRAINER_ID,
      sessionId,
      sessionName: 'CPR and AED Basics',
      topicId: 'top-cpr-aed',
      topicName: 'CPR and AED Basics',
      programId: 'prg-safety',
      programName: 'Community Safety',
      venue: 'Riverside Community Hall',
    };
    const { service, backEnd } = eventsNamed('Create session');
    expect(service).toEqual([
      [
        expect.objectContaining({ userId: TRAINER_ID }),
        {
          ...shared,
          sessionStartDateCleverTab: '01-05-2099',
          sessionStartTime: '11:30 PM',
          sessionEndDateCleverTab: '02-05-2099',
          sessionEndTime: '1:45 AM',
        },
      ],
    ]);
    expect(backEnd).toEqual([
      [
        {
          ...shared,
          sessionStartDate: '2099-05-01 23:30:00.000',
          sessionEndDate: '2099-05-02 01:45:00.000',
        },
      ],
    ]);
  });

  // A refusal must end the thunk before both follow-up steps: no event is recorded and the list is
  // not requested again.
  it('records nothing and reloads nothing when the back end refuses', async () => {
    const [ok, text] = await run((done) =>
      sessionCreate('session/create', { ...body, members: [] }, {}, done),
    );

    expect([ok, text]).toEqual([false, 'A session needs at least one trainer']);
    expect(eventsNamed('Create session').service).toEqual([]);
    expect(backend.current.requests.find('GET', 'session/list')).toEqual([]);
  });

  function idsOf() {
    return sessionState().sessions.map((session) => session.sessionId);
  }
});

describe('sessionUpdate', () => {
  it('records "Edit session" from the record sent and reloads the list', async () => {
    // The list and the details are loaded first because the edit below starts from `sessionInfo`;
    // without them there would be no full record to copy and send.
    await store.dispatch(sessionList());
    await store.dispatch(sessionInfoDetails(LIVE));
    const record = { ...sessionState().sessionInfo, sessionName: 'First Aid Basics (Saturday)' };

    const [ok] = await run((done) => sessionUpdate(record as never, done));

    expect(ok).toBe(true);
    // The selected card carries the new name too, so the change reaches the selection and not just
    // the list.
    expect(sessionState().cardObject).toMatchObject({
      sessionId: LIVE,
      sessionName: 'First Aid Basics (Saturday)',
    });
    const { service, backEnd } = eventsNamed('Edit session');
    const venue = 'Capitol Training Centre, Room 4';
    const program = { programId: 'prg-safety', programName: 'Community Safety' };
    // The service copy leaves out the session name, the topic and the dates, which the back end's
    // copy below includes. `expect.anything()` accepts any identity that is not null or undefined.
    expect(service).toEqual([
      [expect.anything(), { userId: TRAINER_ID, sessionId: LIVE, ...program, venue }],
    ]);
    expect(backEnd).toEqual([
      [
        {
          userId: TRAINER_ID,
          ...program,
          sessionId: LIVE,
          sessionName: 'First Aid Basics (Saturday)',
          topicId: 'top-first-aid',
          topicName: 'First Aid Basics',
          sessionEndDate: '2099-12-31 22:00:00.000',
          sessionStartDate: '2024-01-08 14:00:00.000',
          venue,
        },
      ],
    ]);
  });
});

describe('members', () => {
  const member = {
    userId: ASHA_ID,
    name: 'Asha Verma',
    roles: { admin: false, other: true, trainer: false, otherRoleNames: 'Helper' },
    sessionId: LIVE,
    topicId: 'top-first-aid',
  };

  // The three steps build on each other: the member must exist before the roles can change, and is
  // still there to be removed at the end.
  it('adds, changes and removes a member; only addition and removal are recorded', async () => {
    expect((await run((done) => addMember(member, done)))[0]).toBe(true);
    const changed = { ...member, roles: { ...member.roles, otherRoleNames: 'Assistant' } };
    expect((await run((done) => updateMember(changed, done)))[0]).toBe(true);
    // The role text is sent as `roles.otherRoleNames`, but the model keeps it as
    // `roleDescription`.
    expect(storedSession(LIVE).members).toContainEqual(
      expect.objectContaining({ userId: ASHA_ID, roleDescription: 'Assistant' }),
    );
    const query = { sessionId: LIVE, userId: ASHA_ID };
    expect((await run((done) => deleteMember(query, done)))[0]).toBe(true);

    const asha = { userId: ASHA_ID };
    // Comparing the whole lists also proves the count: had `updateMember` recorded an addition, a
    // second entry would appear here. The deletion event has no `topicId`, since a removal names
    // just the session and the user.
    expect(eventsNamed('Member Addition')).toEqual({
      service: [[asha, { userId: ASHA_ID, sessionId: LIVE, topicId: 'top-first-aid' }]],
      backEnd: [[{ userId: ASHA_ID, sessionId: LIVE, topicId: 'top-first-aid' }]],
    });
    expect(eventsNamed('Member Deletion')).toEqual({
      service: [[asha, { userId: ASHA_ID, sessionId: LIVE }]],
      backEnd: [[{ userId: ASHA_ID, sessionId: LIVE }]],
    });
    // The ids of a removal travel as query parameters and the body stays an empty object.
    expect(backend.current.requests.find('DELETE')[0]).toMatchObject({
      query: { sessionId: LIVE, userId: ASHA_ID },
      body: {},
    });
  });
});

describe('additional links', () => {
  // The samples include a script scheme in mixed case behind leading blanks, so a check that
  // compared the raw start of the text would let it through. The empty text has no scheme but is
  // refused as well.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['  JavaScript:alert(1)'],
    ['file:///data/user/0/app/secrets'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    [''],
  ])('refuses "%s" as an invalid URL without a request', async (link) => {
    const refused = await run((done) =>
      additionalLinkUpdate({ additionalLink: link, userId: TRAINER_ID, sessionId: LIVE }, done),
    );

    expect(refused).toEqual([false, 'Please provide a valid url.']);
    expect(backend.current.requests.find('POST', 'session/link')).toEqual([]);
  });

  it('adds a link as typed and deletes it by its id', async () => {
    const link = 'www.kivora.example/first-aid/notes';
    const added = await run((done) =>
      additionalLinkUpdate({ additionalLink: link, userId: TRAINER_ID, sessionId: LIVE }, done),
    );

    expect(added[0]).toBe(true);
    expect(backend.current.requests.find('POST', 'session/link')[0].body).toEqual({
      url: link,
      userId: TRAINER_ID,
    });
    // The test does not know the id of the new link beforehand, so it finds the link in the model
    // by its address and deletes it by the id found there.
    const stored = (storedSession(LIVE).sessionLinks as { id: string; sessionUrl: string }[]).find(
      (candidate) => candidate.sessionUrl === link,
    )!;
    // Success is told by the flag and not by the payload: the data of a deletion answer is null
    // even when it worked.
    expect(
      await run((done) => deleteAdditionalLink({ sessionId: LIVE, id: stored.id }, done)),
    ).toEqual([true, null]);
  });
});

describe('assistedScan', () => {
  // A function and not a constant, so that `backend.current.url` is read while a test runs.
  // `isScanIn` follows from the type: true for START-QR, false for END-QR and SINGLE-QR.
  const request = (QRtype: AssistedScanRequest['QRtype'], sessionId = LIVE) => ({
    sessionId,
    isScanIn: QRtype === 'START-QR',
    time: '10:15:00',
    date: '2024-06-01',
    profilePic: `${backend.current.url}storage/assisted/asha.jpg`,
    assistedUserId: ASHA_ID,
    latitude: 38.9,
    longitude: -77.03,
    QRtype,
  });

  // A single scan has `isScanIn` false, so its time is recorded as `scanOutTime`, although the
  // event has a name of its own.
  it.each([
    ['START-QR', 'Session Scan in', 'scanInTime', LIVE],
    ['SINGLE-QR', 'Session Single Scan', 'scanOutTime', UPCOMING],
  ] as const)('%s records "%s" with %s', async (type, eventName, timeField, sessionId) => {
    const [ok] = await run((done) => assistedScan(request(type, sessionId), done));

    expect(ok).toBe(true);
    // Two people appear in the event: `userId` is the participant being signed in,
    // `assistedMemberId` the signed-in trainer. The time joins the request's date and time with a
    // space, "2024-06-01" and "10:15:00" giving "2024-06-01 10:15:00".
    const fields = {
      userId: ASHA_ID,
      sessionId,
      offlineToOnlineSync: false,
      [timeField]: '2024-06-01 10:15:00',
      sessionLat: 38.9,
      sessionLon: -77.03,
      assistedMemberId: TRAINER_ID,
    };
    expect(eventsNamed(eventName)).toEqual({
      service: [[{ userId: ASHA_ID }, fields]],
      backEnd: [[fields]],
    });
  });

  it('signs a participant in and out; the session then lists the participant as signed out', async () => {
    await run((done) => assistedScan(request('START-QR'), done));
    // The latitude is removed on purpose: a missing coordinate must be recorded as the empty text
    // and not as undefined.
    await run((done) => assistedScan({ ...request('END-QR'), latitude: undefined }, done));

    expect(eventsNamed('Session Scan Out').backEnd).toEqual([
      [expect.objectContaining({ scanOutTime: '2024-06-01 10:15:00', sessionLat: '' })],
    ]);
    // The details are fetched again after both scans, so the signed-out mark is read from the
    // session's record and not inferred from the two callbacks.
    const [, record] = await run((done) => sessionInfoDetails(LIVE, done));
    expect((record as SessionRecord).assistedScanData).toContainEqual(
      expect.objectContaining({ userId: ASHA_ID, name: 'Asha Verma', scanOut: true }),
    );
  });
});

describe('getUserInfoWithPhoneNo', () => {
  // The same number is asked for twice with different dialling codes. "+91" finds the user and
  // "+1" does not, so the code is part of the match.
  it('hands the user found, or the refusal', async () => {
    expect(
      await run((done) =>
        getUserInfoWithPhoneNo({ phoneNumber: '9876543210', countryCode: '+91' }, done),
      ),
    ).toEqual([true, expect.objectContaining({ userId: ASHA_ID, name: 'Asha Verma' })]);
    expect(
      await run((done) =>
        getUserInfoWithPhoneNo({ phoneNumber: '9876543210', countryCode: '+1' }, done),
      ),
    ).toEqual([false, 'User does not exist']);
  });
});

describe('deleteSession', () => {
  // Unlike creation and update, a deletion requests no new list; a caller that shows the list has
  // to reload it itself.
  it('deletes the session and leaves the list to its caller', async () => {
    expect(await run((done) => deleteSession({ sessionId: SAVED }, done))).toEqual([true, null]);

    expect(storedSessionOrNone(SAVED)).toBeUndefined();
    expect(backend.current.requests.find('GET', 'session/list')).toEqual([]);
  });

  // Differs from `storedSession` in keeping undefined in its type, because here a missing session
  // is the expected result.
  function storedSessionOrNone(sessionId: string) {
    return backend.current.model.sessions.find((session) => session.sessionId === sessionId);
  }
});
