/*
 * Runs the ScanInOut thunk on the app's store against a local back end, with secure storage kept
 * in memory and the address look-up and analytics mocked. Each test prepares the queue,
 * attestations, connectivity or a fault, dispatches one or more scans, and then compares the
 * callback's answer, the stored queue and the requests the back end recorded. The setup before
 * each test resets the storage and signs a participant in, so the records are built inside the
 * tests.
 */
import type { Fault } from '../../../local-backend/faults';
import { lookUpIpv4Address } from '../../platform/network';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { store } from '../../store/store';
import { memorySecureStore } from '../../test/memorySecureStore';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { ScanInOut } from './ScanInOut';
import { scanOf, seedSession, setOnline, setParticipantAttestations } from './testSupport';
import type { ScanRecord } from './types';

// Jest hoists these mocks above the imports, so the factory fetches the memory store itself
// through requireActual instead of using the imported name.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/network', () => ({ lookUpIpv4Address: jest.fn() }));
// The event names stay the real ones, so the tests can compare them as text; only the two sending
// functions are replaced.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  ANALYTICS_EVENT: jest.requireActual('../../services/analytics/analyticsEvents').ANALYTICS_EVENT,
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
}));

const lookUp = jest.mocked(lookUpIpv4Address);
const toDB = jest.mocked(actionAnalytics.sendActionAnalyticsToDB);
const toService = jest.mocked(actionAnalytics.sendActionAnalytics);

const SESSION = 'ses-scan-a';
const NAME = `Session ${SESSION}`;
/**
 * The leading blank belongs to the expected text, as the answers are compared exactly.
 */
const JOINED = ' Already Joined the Session';
const OUT = 'Already Scanned Out from Session';
const SCAN_IN_FIRST = 'Please Scan in first';

const backend = withAppBackend();

beforeEach(() => {
  memorySecureStore.reset();
  signInToStore(backend.current, 'participant');
  seedSession(backend.current, SESSION);
  // mockReset also drops the rejection that the failed look-up test installs, which mockClear
  // would leave in place for later tests.
  lookUp.mockReset().mockResolvedValue('10.0.0.7');
  toDB.mockClear();
  toService.mockClear();
});

function storeQueue(list: ScanRecord[]): void {
  memorySecureStore.entries.set('scan', JSON.stringify(list));
}

/**
 * Null means the key was never written, which is different from a stored empty list.
 */
function storedQueue(): ScanRecord[] | null {
  const text = memorySecureStore.entries.get('scan');
  return text === undefined ? null : (JSON.parse(text) as ScanRecord[]);
}

function attendanceCalls(method: string, path: string) {
  return backend.current.requests.find(method, path);
}

/**
 * The thunk resolves only after its callback has run and its post, if any, has settled, so callers
 * can count requests right after awaiting this.
 */
async function scan(record: ScanRecord): Promise<[boolean, string | undefined]> {
  let result: [boolean, string | undefined] | undefined;
  await store.dispatch(
    ScanInOut(record, (ok, text) => {
      result = [ok, text];
    }),
  );
  if (!result) {
    throw new Error('ScanInOut never called back');
  }
  return result;
}

interface Case {
  name: string;
  online: boolean;
  /**
   * A function, as are the record and queueAfter fields: the table is built while the file loads,
   * before the setup has signed anyone in.
   */
  queued?: () => ScanRecord[];
  attested?: boolean;
  backendHoldsScanIn?: boolean;
  record: () => ScanRecord;
  result: [boolean, string];
  /** The queue after the scan; null when nothing was ever stored. */
  queueAfter: (record: ScanRecord) => ScanRecord[] | null;
  posts: number;
  /**
   * Whether the back end was asked for an earlier scan-in, which happens only for a scan-out that
   * starts online and isn't already refused.
   */
  gateAsked: boolean;
}

const start = () => scanOf(SESSION, 'START-QR');
const end = () => scanOf(SESSION, 'END-QR', { time: '10:45:00' });
const single = () => scanOf(SESSION, 'SINGLE-QR');

const cases: Case[] = [
  {
    name: 'first scan ever, online, scan-in: stored as a one-record queue and posted',
    online: true,
    record: start,
    result: [true, NAME],
    queueAfter: (record) => [record],
    posts: 1,
    gateAsked: false,
  },
  {
    name: 'first scan ever, offline, scan-in: queued, not posted',
    online: false,
    record: start,
    result: [true, NAME],
    queueAfter: (record) => [record],
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'first scan-out ever, offline',
    online: false,
    record: end,
    result: [false, SCAN_IN_FIRST],
    queueAfter: () => null,
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'first scan-out ever, online, the back end holds no scan-in',
    online: true,
    record: end,
    result: [false, SCAN_IN_FIRST],
    queueAfter: () => null,
    posts: 0,
    gateAsked: true,
  },
  {
    name: 'first scan-out ever, online, the back end holds the scan-in',
    online: true,
    backendHoldsScanIn: true,
    record: end,
    result: [true, NAME],
    // The queue ends up with the scan-out alone: online, the back end's answer counts and no
    // queued scan-in is needed.
    queueAfter: (record) => [record],
    posts: 1,
    gateAsked: true,
  },
  {
    name: 'a second scan-in of a queued, posted session: refused from the queue',
    online: true,
    queued: () => [start()],
    // The later time makes no difference, because a repeat is recognised by session and isScanIn
    // only.
    record: () => scanOf(SESSION, 'START-QR', { time: '09:31:00' }),
    result: [false, JOINED],
    queueAfter: () => [start()],
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'a second scan-out of a queued session',
    online: true,
    // The repeat test comes before the scan-out gate, so this is refused without asking the back
    // end.
    queued: () => [start(), end()],
    record: end,
    result: [false, OUT],
    queueAfter: () => [start(), end()],
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'scan-out offline after a queued scan-in: queued for the next replay',
    online: false,
    queued: () => [start()],
    record: end,
    result: [true, NAME],
    queueAfter: (record) => [start(), record],
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'scan-out offline when only a single scan of the session is queued',
    online: false,
    // Offline, only a queued START-QR record opens the gate. The single scan's isScanIn must also
    // differ from the scan-out's, or the repeat test would answer first with the other text.
    queued: () => [single()],
    record: end,
    result: [false, SCAN_IN_FIRST],
    queueAfter: () => [single()],
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'scan-in of an attested session: refused before the queue is read',
    online: true,
    attested: true,
    record: start,
    result: [false, JOINED],
    queueAfter: () => null,
    posts: 0,
    gateAsked: false,
  },
  {
    name: 'scan-out of an attested session, offline',
    online: false,
    attested: true,
    record: end,
    result: [false, OUT],
    queueAfter: () => null,
    posts: 0,
    gateAsked: false,
  },
];

describe('ScanInOut', () => {
  it.each(cases)('$name', async (scenario) => {
    if (scenario.queued) {
      storeQueue(scenario.queued());
    }
    if (scenario.attested) {
      // The session stands second in the list, so the check has to look beyond the first entry.
      setParticipantAttestations(['other-session', SESSION]);
      // Any read of the queue would now fail and answer with the try-again text.
      memorySecureStore.failNext('getItem', new Error('must not be read'));
    }
    if (scenario.backendHoldsScanIn) {
      const userId = String(store.getState().userState.userData.userId);
      backend.current.model.attendance.push({ sessionId: SESSION, userId, isScanIn: true });
    }
    setOnline(scenario.online);
    // Drops requests made during the setup, so the counts below cover this scan alone.
    backend.current.requests.clear();
    const record = scenario.record();

    expect(await scan(record)).toEqual(scenario.result);

    expect(storedQueue()).toEqual(scenario.queueAfter(record));
    expect(attendanceCalls('POST', 'session/attendance')).toHaveLength(scenario.posts);
    const gate = attendanceCalls('GET', 'session/attendance/validate/scan-in');
    // Comparing the whole list of queries also proves that the gate was asked just once, and for
    // this session.
    expect(gate.map((request) => request.query)).toEqual(
      scenario.gateAsked ? [{ sessionId: SESSION }] : [],
    );
  });

  // Both faults make the look-up report failure, and its text is passed on to the callback. The
  // refusal comes before the append, so nothing is queued or posted.
  it.each<[string, Fault, string]>([
    ['another code', { responseCode: 500, message: 'Gate closed' }, 'Gate closed'],
    ['a failed call', { httpStatus: 500 }, 'Sorry, we are having some temporary server issues'],
  ])('refuses a scan-out online when the gate answers %s', async (_name, fault, text) => {
    backend.current.faults.set('session/attendance/validate/scan-in', fault);

    expect(await scan(end())).toEqual([false, text]);
    expect(storedQueue()).toBeNull();
    expect(attendanceCalls('POST', 'session/attendance')).toHaveLength(0);
  });

  it('reports the try-again text when the queue cannot be stored', async () => {
    storeQueue([scanOf('ses-other', 'START-QR')]);
    // Reading still works and only the write fails, so the old queue must survive. The post isn't
    // checked here, since ScanInOut starts it without waiting for the write.
    memorySecureStore.failWrite('scan');

    expect(await scan(start())).toEqual([false, 'Sorry, please scan Qr code again']);
    expect(storedQueue()).toEqual([scanOf('ses-other', 'START-QR')]);
  });

  it('keeps the records of a stored queue that holds entries that are no records', async () => {
    const [first, second] = [scanOf('ses-one', 'START-QR'), scanOf('ses-two', 'START-QR')];
    // The null and the 7 are dropped when the queue is next written, leaving the two old records
    // followed by the new one.
    memorySecureStore.entries.set('scan', JSON.stringify([first, second, null, 7]));
    setOnline(false);

    expect(await scan(start())).toEqual([true, NAME]);
    expect(storedQueue()).toEqual([first, second, start()]);
  });

  // The first text is cut-off JSON, the second an object instead of a list. The read must fail for
  // both, because treating them as an empty queue would replace the stored text with the new scan.
  it.each([
    ['not JSON', '[{"sessionId":"ses-one"'],
    ['no list', '{"sessionId":"ses-one"}'],
  ])('never overwrites a stored queue that is %s', async (_case, text) => {
    memorySecureStore.entries.set('scan', text);

    expect(await scan(start())).toEqual([false, 'Sorry, please scan Qr code again']);
    expect(memorySecureStore.entries.get('scan')).toBe(text);
    expect(attendanceCalls('POST', 'session/attendance')).toHaveLength(0);
  });

  // Both scans can read the queue before either is appended, so the first repeat test may pass
  // twice. The second test, made as the record is appended, lets one through, and only that one
  // triggers a post.
  it('queues and posts one of two overlapping scans of a session, refusing the other', async () => {
    const results = await Promise.all([
      scan(start()),
      scan(scanOf(SESSION, 'START-QR', { time: '09:30:16' })),
    ]);

    // Matches in either order, as the test doesn't fix which scan wins.
    expect(results).toEqual(
      expect.arrayContaining([
        [true, NAME],
        [false, JOINED],
      ]),
    );
    expect(storedQueue()).toHaveLength(1);
    expect(attendanceCalls('POST', 'session/attendance')).toHaveLength(1);
  });

  it('posts the ten fields of a fresh scan, records it, then sends the scan event', async () => {
    const record = start();

    await scan(record);

    const [post] = attendanceCalls('POST', 'session/attendance');
    // Compares the key order too, so a renamed, added or moved field fails here.
    expect(Object.keys(post.body)).toEqual([
      'sessionId',
      'isScanIn',
      'time',
      'date',
      'offline',
      'QRtype',
      'latitude',
      'longitude',
      'userId',
      'scanType',
    ]);
    // A scan without a position posts empty strings, whereas the analytics fields below carry
    // undefined.
    expect(post.body).toMatchObject({ latitude: '', longitude: '', userId: record.userId });
    expect(backend.current.model.attendance).toContainEqual(
      expect.objectContaining({ sessionId: SESSION, userId: record.userId, isScanIn: true }),
    );
    const fields = {
      userId: record.userId,
      sessionId: SESSION,
      offlineToOnlineSync: false,
      sessionLat: undefined,
      sessionLon: undefined,
      scanInTime: '2024-05-01 09:30:15',
      scanType: 'QR Scan',
    };
    expect(toDB).toHaveBeenCalledWith('Session Scan in', fields);
    expect(toService).toHaveBeenCalledWith('Session Scan in', post.body, fields);
  });

  it('names a single scan "Session Single Scan" and passes its position on', async () => {
    const record = scanOf(SESSION, 'SINGLE-QR', { latitude: 12.97, longitude: 77.59 });

    await scan(record);

    // A single scan reports its time as scanOutTime, where the scan-in above used scanInTime.
    expect(toDB).toHaveBeenCalledWith(
      'Session Single Scan',
      expect.objectContaining({
        sessionLat: 12.97,
        sessionLon: 77.59,
        scanOutTime: '2024-05-01 09:30:15',
      }),
    );
    expect(attendanceCalls('POST', 'session/attendance')[0].body).toMatchObject({
      latitude: 12.97,
      longitude: 77.59,
    });
  });

  it('sends no scan event when the post is not answered 200, and keeps the record', async () => {
    // This session was never seeded, so the back end answers 404. The scan still counts as
    // accepted, because the callback depends on the queue being stored and not on the post.
    const record = scanOf('ses-unknown-to-the-back-end', 'START-QR');

    expect(await scan(record)).toEqual([true, 'Session ses-unknown-to-the-back-end']);

    expect(attendanceCalls('POST', 'session/attendance')[0].responseCode).toBe(404);
    expect(toDB).not.toHaveBeenCalled();
    expect(toService).not.toHaveBeenCalled();
    expect(storedQueue()).toEqual([record]);
  });

  it('posts nothing when the address look-up fails; the record waits in the queue', async () => {
    // The post starts only after the look-up answers. Its rejection is caught inside the thunk, so
    // the scan still succeeds and stays queued for the next replay.
    lookUp.mockRejectedValue(new Error('no address'));

    expect(await scan(start())).toEqual([true, NAME]);

    expect(attendanceCalls('POST', 'session/attendance')).toHaveLength(0);
    expect(storedQueue()).toEqual([start()]);
  });
});
