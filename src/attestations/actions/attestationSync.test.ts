/*
 * Runs the full and the delta list sync against a test back end, with the secure store replaced by
 * a map in memory. A typical test seeds the cached lists and the back end's records, dispatches a
 * sync on a recording store and lets pending work settle. It then compares the published lists,
 * the cached lists, the requests sent and the sync mark. The mark is kept in AsyncStorage, the
 * lists in the mocked secure store. Records carry a `v` field, so an assertion can tell which copy
 * of an id survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actionTypes from '../../store/actionTypes';
import { resetAppState, withAppBackend } from '../../test/appBackend';
import {
  createRecordingStore,
  freshParticipant,
  listRequests,
  LIST_PATH,
  settle,
} from '../testing';
import type { AttestationRecord } from '../types';
import { attestationListWithDate, attestationListWithoutDate } from './attestationSync';

// Jest lifts this call above the imports, so the factory creates its own state and returns it with
// the store's functions instead of using variables of this module.
jest.mock('../../platform/secureStore', () => {
  const values = new Map<string, string>();
  // The next `slow` reads take `delayMs` each.
  const reads = { delayMs: 0, slow: 0 };
  return {
    values,
    reads,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
      return true;
    },
    getItem: async (key: string) => {
      if (reads.slow > 0) {
        // Counted down before the wait, so reads that overlap each use up one slow turn.
        reads.slow -= 1;
        await new Promise((resolve) => setTimeout(resolve, reads.delayMs));
      }
      // A key that was never written reads as null, not undefined.
      return values.get(key) ?? null;
    },
    deleteItem: async (key: string) => {
      values.delete(key);
    },
  };
});

/**
 * The same object the code under test receives, which lets a test seed values, inspect them and
 * slow reads down.
 */
const secureStoreMock: { values: Map<string, string>; reads: { delayMs: number; slow: number } } =
  jest.requireMock('../../platform/secureStore');
const secureValues = secureStoreMock.values;

/**
 * Lists are ordered by attestationDate, but a delta is asked for by issue date. A record dated
 * January and issued on 2 May is therefore still news after this mark.
 */
const MARK = '2024-05-01 00:00:00.000';
const ISSUED_AFTER_MARK = '2024-05-02 10:00:00.000';

const backend = withAppBackend();
let userId: string;

/** An attestation; `v` marks which copy of an id a list holds. */
function rec(id: string, date: string, role?: string, v = 'cached'): AttestationRecord {
  const record: AttestationRecord = {
    attestationId: id,
    attestationDate: date,
    attestationIssueDate: ISSUED_AFTER_MARK,
    sessionId: `ses-${id}`,
    v,
  };
  // Without a role the key is left out altogether, which the merge table tests separately from an
  // empty role.
  if (role !== undefined) {
    record.role = role;
  }
  return record;
}

/** What the back end answers the user: exactly these records, issued after MARK. */
function serve(records: AttestationRecord[]): void {
  // Replaces whatever was served before. The records are given to the current `userId`, so this
  // must run after the participant has been created.
  backend.current.model.attestations = records.map((record) => ({
    ...record,
    attestationId: String(record.attestationId),
    userId,
  }));
}

/**
 * Writes the JSON text straight into the mocked store, past the cache module, so no action is
 * dispatched.
 */
function cache(key: string, records: AttestationRecord[]): void {
  secureValues.set(key, JSON.stringify(records));
}

function cached(key: string): AttestationRecord[] {
  // A missing key yields null instead of a parse error.
  return JSON.parse(secureValues.get(key) ?? 'null');
}

/** "id:v" of each entry, the way the assertions read a list. */
function ids(list: unknown): string[] {
  return (list as AttestationRecord[]).map((record) => `${record.attestationId}:${record.v}`);
}

/**
 * Reduces the three published lists to "id:v" texts in their published order, so comparing them
 * checks content, order and surviving copy together.
 */
function listsOf(state: ReturnType<ReturnType<typeof createRecordingStore>['getState']>) {
  const slice = state.attestationState;
  return {
    full: ids(slice.attestation),
    participant: ids(slice.participantAttestationList),
    trainer: ids(slice.trainerAttestationList),
  };
}

beforeEach(async () => {
  userId = await freshParticipant(backend.current);
  secureValues.clear();
  // A slow turn left unused by one test would otherwise delay the reads of the next.
  secureStoreMock.reads.slow = 0;
});

afterEach(() => {
  // Done here and not at the end of the test that fakes the clock, so the real clock returns even
  // when that test fails.
  jest.useRealTimers();
});

describe('full sync', () => {
  it('splits the answer by role, publishes it newest first, caches it and sets a mark that the next sync sends back', async () => {
    // The dates run January, March, February, so newest first gives a2, a3, a1. The lower-case
    // 'trainee' of a3 must still land in the participant's list.
    serve([
      rec('a1', '2024-01-01 09:00:00.000', 'TRAINEE', 'new'),
      rec('a2', '2024-03-01 09:00:00.000', 'TRAINER', 'new'),
      rec('a3', '2024-02-01 09:00:00.000', 'trainee', 'new'),
    ]);
    const store = createRecordingStore();
    const callback = jest.fn();
    await store.dispatch(attestationListWithoutDate({ attestationDate: '' }, callback));
    // The cache writes are not awaited by the actions that start them, so the sync can resolve
    // before they are done.
    await settle();

    expect(listsOf(store.getState())).toEqual({
      full: ['a2:new', 'a3:new', 'a1:new'],
      participant: ['a3:new', 'a1:new'],
      trainer: ['a2:new'],
    });
    expect(store.getState().attestationState.cardObject).toMatchObject({ attestationId: 'a2' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(true);
    // The callback gets the list in the answer's order, a1, a2, a3; only the published lists are
    // sorted.
    expect(ids(callback.mock.calls[0][1])).toEqual(['a1:new', 'a2:new', 'a3:new']);
    // Sorted before comparing, because the lists are ordered on publishing and the cache need not
    // hold them in that order.
    expect(ids(cached('participantList')).sort()).toEqual(['a1:new', 'a3:new']);
    expect(ids(cached('trainerList'))).toEqual(['a2:new']);
    expect(cached('attestationList')).toHaveLength(3);
    // An empty attestationDate adds no parameter to the query.
    expect(listRequests(backend.current)[0].query).toEqual({});

    const mark = await AsyncStorage.getItem('attestationDate');
    // The mark counts whole seconds, its milliseconds written as .000, and the next delta must
    // send it back character for character.
    expect(mark).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000$/);
    await store.dispatch(attestationListWithDate({ attestationDate: mark ?? '' }));
    expect(listRequests(backend.current)[1].query).toEqual({ latestAttestationIssuedDate: mark });
  });

  it('empties every list and cache on an empty answer, called with no arguments', async () => {
    cache('attestationList', [rec('old', '2024-01-01 00:00:00.000', 'TRAINEE')]);
    serve([]);
    const store = createRecordingStore();
    await store.dispatch(attestationListWithoutDate());
    await settle();

    expect(listsOf(store.getState())).toEqual({ full: [], participant: [], trainer: [] });
    // With no entry at index 0, the selected card becomes an empty record.
    expect(store.getState().attestationState.cardObject).toEqual({});
    for (const key of ['attestationList', 'participantList', 'trainerList']) {
      // An empty list is stored, not a removed key. The difference matters to a later delta sync,
      // which merges into an empty list but falls back to a full sync when the key is missing.
      expect(secureValues.get(key)).toBe('[]');
    }
  });

  it('takes a lone callback as the callback', async () => {
    serve([rec('a1', '2024-01-01 09:00:00.000', 'TRAINEE')]);
    const store = createRecordingStore();
    const callback = jest.fn();
    // The callback stands in the place of the options object, which may be left out.
    await store.dispatch(attestationListWithoutDate(callback));
    expect(callback).toHaveBeenCalledWith(true, expect.any(Array));
  });
});

describe('delta sync merge and role split', () => {
  const d1 = '2024-01-01 09:00:00.000';
  const d2 = '2024-02-01 09:00:00.000';
  const d3 = '2024-03-01 09:00:00.000';

  // Each row merges `fetched` into `cachedList`. In the first, a is dated January, c February and
  // b March, so the full list reads b, c, a. Repeated ids follow two rules: within an answer the
  // later copy stands even at an equal date, while within the cache the newest date stands, so
  // March beats January whatever the position.
  it.each([
    {
      name: 'new entries join the cached ones, newest first',
      cachedList: [rec('a', d1, 'TRAINEE')],
      fetched: [rec('b', d3, 'TRAINER', 'new'), rec('c', d2, 'TRAINEE', 'new')],
      full: ['b:new', 'c:new', 'a:cached'],
      participant: ['c:new', 'a:cached'],
      trainer: ['b:new'],
    },
    {
      name: 'a fetched entry replaces the cached one with its id, in every list',
      cachedList: [rec('a', d1, 'TRAINEE'), rec('b', d2, 'TRAINER')],
      fetched: [rec('a', d1, 'TRAINEE', 'new')],
      full: ['b:cached', 'a:new'],
      participant: ['a:new'],
      trainer: ['b:cached'],
    },
    {
      name: 'an entry without a role, or with an empty one, counts as a trainer’s',
      cachedList: [],
      fetched: [
        rec('a', d1, undefined, 'new'),
        rec('b', d2, '', 'new'),
        rec('c', d3, 'Trainee', 'new'),
      ],
      full: ['c:new', 'b:new', 'a:new'],
      participant: ['c:new'],
      trainer: ['b:new', 'a:new'],
    },
    {
      name: 'equal dates keep their order: cached ones first, then the answer’s',
      cachedList: [rec('a', d2, 'TRAINEE'), rec('b', d2, 'TRAINEE')],
      fetched: [rec('c', d2, 'TRAINEE', 'new'), rec('d', d2, 'TRAINEE', 'new')],
      full: ['a:cached', 'b:cached', 'c:new', 'd:new'],
      participant: ['a:cached', 'b:cached', 'c:new', 'd:new'],
      trainer: [],
    },
    {
      name: 'an id repeated in the answer is kept once, its later copy',
      cachedList: [],
      fetched: [rec('a', d1, 'TRAINEE', 'first'), rec('a', d1, 'TRAINEE', 'second')],
      full: ['a:second'],
      participant: ['a:second'],
      trainer: [],
    },
    {
      name: 'an id repeated in the cache is kept once, its newest copy',
      cachedList: [rec('a', d1, 'TRAINEE', 'older'), rec('a', d3, 'TRAINEE', 'newer')],
      fetched: [],
      full: ['a:newer'],
      participant: ['a:newer'],
      trainer: [],
    },
    {
      name: 'an empty answer republishes the cache and rebuilds the role lists from it',
      cachedList: [rec('a', d1, 'TRAINEE'), rec('b', d3, 'TRAINER')],
      fetched: [],
      full: ['b:cached', 'a:cached'],
      participant: ['a:cached'],
      trainer: ['b:cached'],
    },
  ])('$name', async ({ cachedList, fetched, full, participant, trainer }) => {
    cache('attestationList', cachedList);
    // Stale role lists: the merge rebuilds them from the full list.
    cache('participantList', [rec('stale', d1, 'TRAINEE')]);
    serve(fetched);
    const store = createRecordingStore();
    const callback = jest.fn();
    await store.dispatch(attestationListWithDate({ attestationDate: MARK }, callback));
    await settle();

    expect(listsOf(store.getState())).toEqual({ full, participant, trainer });
    // The card must be the very entry that heads the published list, or an empty record when that
    // list is empty.
    expect(store.getState().attestationState.cardObject).toEqual(
      store.getState().attestationState.attestation[0] ?? {},
    );
    expect(ids(cached('attestationList')).sort()).toEqual([...full].sort());
    expect(ids(cached('participantList')).sort()).toEqual([...participant].sort());
    expect(ids(cached('trainerList')).sort()).toEqual([...trainer].sort());
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback of a delta sync gets the whole merged list, not just the fetched entries.
    expect(ids(callback.mock.calls[0][1]).sort()).toEqual([...full].sort());
    // A single request shows that no row fell back to a full sync, not even those whose cached
    // list is empty.
    expect(listRequests(backend.current).map((request) => request.query)).toEqual([
      { latestAttestationIssuedDate: MARK },
    ]);
  });

  // Three ways for the cached list to be unusable: the key is missing, the text breaks off in the
  // middle, or it parses to an object instead of an array.
  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '[{"attestationId":'],
    ['the stored value is not a list', '{"attestationId":"a"}'],
  ])('falls back to a full sync when %s under the full list', async (_case, stored) => {
    if (stored !== null) {
      secureValues.set('attestationList', stored);
    }
    serve([rec('a', d1, 'TRAINEE', 'new'), rec('b', d2, 'TRAINER', 'new')]);
    const store = createRecordingStore();
    const callback = jest.fn();
    await store.dispatch(
      attestationListWithDate({ attestationDate: MARK, attestationLoading: true }, callback),
    );
    await settle();

    // The delta goes out first and the full request, without a mark, follows. With no cached list
    // to merge into, the delta's answer alone could lack older attestations.
    expect(listRequests(backend.current).map((request) => request.query)).toEqual([
      { latestAttestationIssuedDate: MARK },
      {},
    ]);
    expect(listsOf(store.getState())).toEqual({
      full: ['b:new', 'a:new'],
      participant: ['a:new'],
      trainer: ['b:new'],
    });
    expect(cached('attestationList')).toHaveLength(2);
    // Two requests were sent, yet the caller hears back once.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('attestationDate')).not.toBe(MARK);
    expect(store.getState().attestationState.isAttestationListLoading).toBe(false);
  });

  it('keeps the old mark when the fallback full sync fails', async () => {
    await AsyncStorage.setItem('attestationDate', MARK);
    serve([rec('a', d1, 'TRAINEE', 'new')]);
    // Holds back the first answer for 20 ms, which leaves time to put the next fault in place
    // before the full fetch is sent.
    backend.current.faults.set(LIST_PATH, { delayMs: 20, times: 1 });
    const store = createRecordingStore();
    const sync = store.dispatch(attestationListWithDate({ attestationDate: MARK }));
    // The delta answers; the full fetch that follows is dropped.
    await backend.current.requests.waitFor((request) => request.path === LIST_PATH);
    backend.current.faults.set(LIST_PATH, { drop: true });
    await sync;
    await settle();

    expect(listRequests(backend.current)).toHaveLength(2);
    expect(await AsyncStorage.getItem('attestationDate')).toBe(MARK);
    // The delta had answered with an entry, but it is not published as if it were the full list.
    expect(listsOf(store.getState()).full).toEqual([]);
  });
});

describe('overlapping syncs', () => {
  const d1 = '2024-01-01 09:00:00.000';
  const d2 = '2024-02-01 09:00:00.000';
  const d3 = '2024-03-01 09:00:00.000';

  it('a sync asked for while one runs waits, then goes on from its mark, losing nothing', async () => {
    cache('attestationList', [rec('a1', d1, 'TRAINEE')]);
    await AsyncStorage.setItem('attestationDate', MARK);
    serve([rec('a2', d2, 'TRAINEE', 'new')]);
    // Keeps the first sync waiting long enough for the second to be asked for while it runs.
    backend.current.faults.set(LIST_PATH, { delayMs: 100, times: 1 });
    const store = createRecordingStore();

    // Not awaited, since the second sync has to be dispatched before this one finishes.
    const first = store.dispatch(attestationListWithDate({ attestationDate: MARK }));
    await backend.current.requests.waitFor((request) => request.path === LIST_PATH);
    // Issued while the first sync waits for its answer; the second caller read the old mark.
    serve([
      rec('a2', d2, 'TRAINEE', 'new'),
      { ...rec('a3', d3, 'TRAINEE', 'new'), attestationIssueDate: '2099-01-01 00:00:00.000' },
    ]);
    // Passes the old mark on purpose. The issue date in 2099 puts a3 after whatever mark the first
    // sync stores, so a request from the newer mark still finds it.
    const second = store.dispatch(attestationListWithDate({ attestationDate: MARK }));
    await Promise.all([first, second]);
    await settle();

    // The second asked from the mark the first stored: the first's send time, past MARK.
    const marks = listRequests(backend.current).map(
      (request) => request.query.latestAttestationIssuedDate,
    );
    expect(marks).toHaveLength(2);
    expect(marks[0]).toBe(MARK);
    // Comparing as text is enough, because the fixed-width format sorts in order of time.
    expect(marks[1] > MARK).toBe(true);
    // a2 from the first sync and a3 from the second both join the cached a1. Had the two merged
    // into the same older cache, one could have overwritten the other's entry.
    expect(listsOf(store.getState()).full).toEqual(['a3:new', 'a2:new', 'a1:cached']);
    expect(ids(cached('attestationList')).sort()).toEqual(['a1:cached', 'a2:new', 'a3:new']);
    expect((await AsyncStorage.getItem('attestationDate')) ?? '').not.toBe(MARK);
  });
});

describe('cached lists', () => {
  const older = '2024-01-01 09:00:00.000';
  const newer = '2024-02-01 09:00:00.000';

  it('offline, a full sync publishes the caches without a request; a role list holds each id once', async () => {
    cache('attestationList', [rec('a', older, 'TRAINEE'), rec('b', newer, 'TRAINER')]);
    // Ordering puts the February copy of a first, so it beats the January one. The two copies of c
    // share a date and keep their order, so the first stands.
    cache('participantList', [
      rec('a', older, 'TRAINEE', 'older'),
      rec('a', newer, 'TRAINEE', 'newer'),
      rec('c', older, 'TRAINEE', 'first'),
      rec('c', older, 'TRAINEE', 'second'),
    ]);
    cache('trainerList', [rec('b', newer, 'TRAINER')]);
    // Passing false creates the store in its offline state.
    const store = createRecordingStore(false);
    await store.dispatch(attestationListWithoutDate({ attestationDate: '' }));

    expect(listRequests(backend.current)).toHaveLength(0);
    expect(listsOf(store.getState())).toEqual({
      full: ['b:cached', 'a:cached'],
      participant: ['a:newer', 'c:first'],
      trainer: ['b:cached'],
    });
    expect(store.getState().attestationState.cardObject).toMatchObject({ attestationId: 'b' });
    // The reader of the trainer's list clears the flag as soon as it finds a cached list, and it
    // is cleared once more by the end, hence two false values.
    expect(store.payloadsOf(actionTypes.GET_ATTESTATION_LIST_LOADING)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a list that was never cached publishes nothing and leaves the slice as it was', async () => {
    const store = createRecordingStore(false);
    await store.dispatch(attestationListWithoutDate());
    // No action at all is expected here: publishing an empty list would overwrite what the slice
    // already shows.
    expect(store.payloadsOf(actionTypes.GET_ATTESTATION_LIST_SUCCESS)).toEqual([]);
    expect(store.payloadsOf(actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS)).toEqual([]);
    // The trainer's reader clears the flag only when it finds a list, so with empty caches the
    // flag has to be cleared elsewhere.
    expect(store.getState().attestationState.isAttestationListLoading).toBe(false);
  });

  it('offline, a delta sync shows the caches and still sends its request, whose failure changes nothing', async () => {
    cache('attestationList', [rec('a', older, 'TRAINEE')]);
    cache('participantList', [rec('a', older, 'TRAINEE')]);
    backend.current.faults.set(LIST_PATH, { drop: true });
    const store = createRecordingStore(false);
    const callback = jest.fn();
    await store.dispatch(
      attestationListWithDate({ attestationDate: MARK, attestationLoading: true }, callback),
    );
    await settle();

    // Unlike the full sync, which sends nothing offline, the delta tries its request anyway.
    expect(listRequests(backend.current)).toHaveLength(1);
    expect(listsOf(store.getState())).toMatchObject({
      full: ['a:cached'],
      participant: ['a:cached'],
    });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().attestationState.isAttestationListLoading).toBe(false);
  });

  it('online with attestationLoading false, the cached lists show before the merged ones', async () => {
    cache('attestationList', [rec('a', older, 'TRAINEE')]);
    cache('participantList', [rec('a', older, 'TRAINEE')]);
    cache('trainerList', []);
    serve([rec('b', newer, 'TRAINEE', 'new')]);
    // The three readers' reads are slower than the back end and the merge's own read: their
    // lists must still not land over the merged ones.
    Object.assign(secureStoreMock.reads, { slow: 3, delayMs: 150 });
    const store = createRecordingStore();
    await store.dispatch(
      attestationListWithDate({ attestationDate: MARK, attestationLoading: false }),
    );

    // The cached list comes first and the merged one second, with b of February above a of
    // January. A reversed order would leave the screen on the old list.
    expect(store.payloadsOf(actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS).map(ids)).toEqual(
      [['a:cached'], ['b:new', 'a:cached']],
    );
    expect(store.payloadsOf(actionTypes.GET_ATTESTATION_LIST_LOADING)).not.toContain(true);
  });
});

describe('failed list fetches', () => {
  const cachedList = [rec('a', '2024-01-01 09:00:00.000', 'TRAINEE')];

  // The last row answers with code 200 but an object where the list belongs, and has to count as a
  // failure like the others.
  it.each([
    ['a responseCode 404', { responseCode: 404 }],
    ['an HTTP 500', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
    ['a success without a list', { responseCode: 200, response: { attestationId: 'x' } }],
  ])('%s changes nothing but the loading flag and calls nothing back', async (_case, fault) => {
    // Caches and mark are seeded again in each round, because both syncs share the same stores
    // within one test.
    for (const sync of ['full', 'delta'] as const) {
      cache('attestationList', cachedList);
      await AsyncStorage.setItem('attestationDate', MARK);
      backend.current.faults.set(LIST_PATH, fault);
      const store = createRecordingStore();
      const callback = jest.fn();
      await store.dispatch(
        sync === 'full'
          ? attestationListWithoutDate({}, callback)
          : attestationListWithDate({ attestationDate: MARK, attestationLoading: true }, callback),
      );
      await settle();

      expect(callback).not.toHaveBeenCalled();
      expect(store.payloadsOf(actionTypes.GET_ATTESTATION_LIST_SUCCESS)).toEqual([]);
      expect(store.getState().attestationState.isAttestationListLoading).toBe(false);
      // Moving the mark on after a failed fetch would make the next delta skip the attestations
      // that this one did not get.
      expect(await AsyncStorage.getItem('attestationDate')).toBe(MARK);
      expect(cached('attestationList')).toEqual(cachedList);
    }
  });
});

describe('loading flag', () => {
  it.each([
    ['a full sync', () => attestationListWithoutDate(), [true, false]],
    [
      'a delta sync that asks for it',
      () => attestationListWithDate({ attestationDate: MARK, attestationLoading: true }),
      [true, false, false],
    ],
    [
      'a delta sync without attestationLoading',
      () => attestationListWithDate({ attestationDate: MARK }),
      [false, false],
    ],
  ])('%s ends with the flag false', async (_case, sync, sequence) => {
    // A readable empty list is enough to keep the delta syncs from falling back to a full one.
    cache('attestationList', []);
    serve([rec('a', '2024-01-01 09:00:00.000', 'TRAINEE', 'new')]);
    const store = createRecordingStore();
    await store.dispatch(sync());
    // The exact sequence is compared, so a flag that flickers back to true would fail as well.
    expect(store.payloadsOf(actionTypes.GET_ATTESTATION_LIST_LOADING)).toEqual(sequence);
  });
});

describe('sync mark', () => {
  // Months count from zero here, so this is 5 March 2024, 08:35:09.734 UTC.
  const sentAt = Date.UTC(2024, 2, 5, 8, 35, 9, 734);

  it('is the time the request was sent, so an attestation issued during the round trip is fetched next time', async () => {
    // Fakes the date but leaves the timers real, since the delayed answer and the waiting for
    // requests depend on them.
    jest.useFakeTimers({
      now: sentAt,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Tokens issued on the faked clock, so they live on it.
    await resetAppState(backend.current);
    // Replaces the participant made before the clock was faked, and has to come before the records
    // are served, as they are stamped with this id.
    userId = await freshParticipant(backend.current);
    serve([rec('a', '2024-03-01 09:00:00.000', 'TRAINEE', 'new')]);
    backend.current.faults.set(LIST_PATH, { delayMs: 50, times: 1 });
    const store = createRecordingStore();
    const sync = store.dispatch(attestationListWithoutDate());
    await backend.current.requests.waitFor((request) => request.path === LIST_PATH);
    // Moves the clock to 08:36:14 while the answer is pending. A mark taken on arrival would lie
    // past the attestation issued at 08:35:30, and the next delta would miss it.
    jest.setSystemTime(sentAt + 65_000);
    await sync;
    await settle();

    const mark = await AsyncStorage.getItem('attestationDate');
    // The send time with its 734 milliseconds cut off. Rounding down errs on the early side: an
    // entry may be fetched twice, but none is skipped.
    expect(mark).toBe('2024-03-05 08:35:09.000');

    // Issued after the back end had answered, before the answer was handled.
    backend.current.model.attestations.push({
      ...rec('late', '2024-03-05 08:35:30.000', 'TRAINEE', 'new'),
      attestationId: 'late',
      attestationIssueDate: '2024-03-05 08:35:30.000',
      userId,
    });
    await store.dispatch(attestationListWithDate({ attestationDate: mark ?? '' }));
    // The attestation issued at 08:35:30 lies after the mark of 08:35:09 and is fetched. The entry
    // a, issued in May, comes again too and is still listed once.
    expect(listsOf(store.getState()).participant).toEqual(['late:new', 'a:new']);
  });
});
