/*
 * Exercises loading the session list and loading one session's complete record, through the real
 * store and a local back end. A test changes the back end's `model` or sets a fault on a route,
 * dispatches the operation, then checks the stored state, the callback's arguments and the
 * recorded events. The store, the back end and the request counters in the tested module are
 * shared by the tests, so expectations rest on the order of loads, not on absolute request
 * numbers.
 */
import { sessionQrCodes } from '../../../local-backend/sessionQr';
import { store } from '../../store/store';
import { resetAppState, signInToStore } from '../../test/appBackend';
import { readScanInput } from '../qr/readScan';
import type { SessionRecord } from '../types';
import { sessionCardSelect, sessionInfoDetails, sessionList } from './sessionActions';
import {
  eventsNamed,
  idsOf,
  LIVE,
  run,
  SAVED,
  SERVER_ISSUES,
  sessionState,
  TRAINER_ID,
  UPCOMING,
  withSessionBackend,
  type Result,
} from './testSupport';

// Jest hoists these mocks above the imports, so the store is built on them. The factory can't use
// imported names at that point, hence `requireActual` inside it.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ reset: jest.fn() }));

// The trainer's sessions as the back end lists them: saved, upcoming, live, two more upcoming, a
// second saved one, two ended ones, then a second live one (single scan).
const LIVE_SINGLE = 'ses-live-single-001';
const UPCOMING_2 = 'ses-upcoming-002';
const UPCOMING_3 = 'ses-upcoming-003';
const SAVED_2 = 'ses-saved-002';
const ANSWERED = [
  SAVED,
  UPCOMING,
  LIVE,
  UPCOMING_2,
  UPCOMING_3,
  SAVED_2,
  'ses-past-001',
  'ses-past-002',
  LIVE_SINGLE,
];
/**
 * The same ids after sorting: live, then upcoming, then the rest. Saved and ended sessions tie, so
 * only the answer's order separates them; in the reversed case below the ended ones come first for
 * that reason.
 */
const ORDERED = [
  LIVE,
  LIVE_SINGLE,
  UPCOMING,
  UPCOMING_2,
  UPCOMING_3,
  SAVED,
  SAVED_2,
  'ses-past-001',
  'ses-past-002',
];

/**
 * Registers hooks, so it must be called at the top level. Tests read `backend.current` when they
 * run, not here.
 */
const backend = withSessionBackend();

describe('sessionList', () => {
  it.each([
    ['as seeded', ANSWERED, ORDERED],
    [
      'in reverse',
      [...ANSWERED].reverse(),
      [
        LIVE_SINGLE,
        LIVE,
        UPCOMING_3,
        UPCOMING_2,
        UPCOMING,
        'ses-past-002',
        'ses-past-001',
        SAVED_2,
        SAVED,
      ],
    ],
  ])('sorts by progress and keeps the answer order among equals (%s)', async (_, order, want) => {
    const { model } = backend.current;
    // Reorders the back end's own records, which sets the order of its answer. An id missing from
    // `order` has index -1 and moves to the front.
    model.sessions.sort(
      (a, b) => order.indexOf(String(a.sessionId)) - order.indexOf(String(b.sessionId)),
    );

    await store.dispatch(sessionList());

    expect(idsOf(sessionState().sessions)).toEqual(want);
    // Nothing was selected before this load, so the first session of the sorted list is taken.
    expect(sessionState().cardObject.sessionId).toBe(want[0]);
    expect(sessionState().isSessionListLoading).toBe(false);
  });

  it('keeps the selected session across reloads, as its new record, until it is gone', async () => {
    const { model } = backend.current;
    await store.dispatch(sessionList());
    // The position counts in the stored, sorted list: `UPCOMING` is at index 2, after the two live
    // sessions.
    store.dispatch(sessionCardSelect(ORDERED.indexOf(UPCOMING)));
    // Renamed only in the back end, so the new name can reach `cardObject` only if the reload
    // replaces the selected record.
    model.sessions.find((session) => session.sessionId === UPCOMING)!.sessionName = 'CPR (evening)';

    await store.dispatch(sessionList());
    expect(sessionState().cardObject).toMatchObject({
      sessionId: UPCOMING,
      sessionName: 'CPR (evening)',
    });

    // With the selected id gone the search gives -1, and the selection falls back to index 0,
    // which is `LIVE`.
    model.sessions = model.sessions.filter((session) => session.sessionId !== UPCOMING);
    await store.dispatch(sessionList());
    expect(sessionState().cardObject.sessionId).toBe(LIVE);
  });

  it('stores an empty list with nothing selected; an index without a session selects nothing', async () => {
    // The shared setup has already signed in the trainer, so the state is reset before another
    // role signs in.
    await resetAppState(backend.current);
    signInToStore(backend.current, 'participant');

    await store.dispatch(sessionList());
    store.dispatch(sessionCardSelect(3));

    expect(sessionState().sessions).toEqual([]);
    expect(sessionState().cardObject).toEqual({});
  });

  // The first two faults leave no successful answer; the last three succeed by code but fail the
  // check for a list of records. Both ways must leave the state alone.
  it.each([
    ['a refusal', { responseCode: 500 }],
    ['a failed request', { drop: true }],
    ['a code-200 answer without a list', { responseCode: 200, response: null }],
    ['a code-200 answer with a record for a list', { responseCode: 200, response: { a: 1 } }],
    ['a code-200 list of texts', { responseCode: 200, response: ['ses-live-001'] }],
  ])('keeps the previous list and selection and ends loading after %s', async (_, fault) => {
    await store.dispatch(sessionList());
    // Index 1 rather than 0, so that a wrong fallback to the first session would be noticed.
    store.dispatch(sessionCardSelect(1));
    const { sessions, cardObject } = sessionState();
    backend.current.faults.set('session/list', fault);

    await store.dispatch(sessionList());

    // `toBe` compares references: an equal but newly stored list would fail too.
    expect(sessionState().sessions).toBe(sessions);
    expect(sessionState().cardObject).toBe(cardObject);
    expect(sessionState().isSessionListLoading).toBe(false);
  });

  it('drops an older answer that arrives after a newer list was stored', async () => {
    const stale = [{ sessionId: 'ses-gone', sessionName: 'Deleted meanwhile', sessionProgress: 2 }];
    // `times: 1` spends the fault on the first request, so the second load gets the normal list at
    // once.
    backend.current.faults.set('session/list', {
      responseCode: 200,
      response: stale,
      delayMs: 200,
      times: 1,
    });

    // Not awaited: the load takes its number on dispatch and is still under way when the next one
    // starts. If they are numbers 1 and 2, list 2 is stored first, and 1 is then not above the
    // newest stored number.
    const older = store.dispatch(sessionList());
    await store.dispatch(sessionList());
    // Without this wait the check could run before the late answer arrives and would pass without
    // proving anything.
    await older;

    expect(idsOf(sessionState().sessions)).toEqual(ORDERED);
  });
});

describe('sessionInfoDetails', () => {
  const DETAILS = 'session/get-complete-session-information/:id';

  // The details are laid over a list record, so a list must be stored first; this load also
  // selects `LIVE`.
  beforeEach(async () => {
    await store.dispatch(sessionList());
  });

  it('lays the answer over the list record and keeps fields only the list item has', async () => {
    // `run` throws unless the callback was called exactly once, so each use checks that as well.
    const [ok, merged] = await run((done) => sessionInfoDetails(LIVE, done));

    expect(ok).toBe(true);
    // The complete answer carries no progress: it comes from the list item.
    expect(merged).toMatchObject({
      sessionId: LIVE,
      sessionProgress: 2,
      isSessionCreator: true,
      startUid: '482913',
      sessionEndDateUtcTime: '2099-12-31 22:00:00.000',
      user: { userId: TRAINER_ID },
    });
    expect(sessionState().sessionInfo).toEqual(merged);
    const venue = 'Capitol Training Centre, Room 4';
    expect(eventsNamed('View Session')).toEqual({
      service: [
        [
          expect.objectContaining({ userId: TRAINER_ID }),
          { userId: TRAINER_ID, sessionId: LIVE, venue },
        ],
      ],
      backEnd: [[{ sessionId: LIVE, userId: TRAINER_ID, venue }]],
    });
  });

  it('never lays a late answer over another session, nor lets it replace the newer one', async () => {
    // Delays only the first details request, the one for `LIVE`; the one for `UPCOMING` is
    // answered without the delay.
    backend.current.faults.set(DETAILS, { delayMs: 200, times: 1 });
    const lateCalls: Result[] = [];
    const late = store.dispatch(
      sessionInfoDetails(LIVE, (ok, payload) => lateCalls.push([ok, payload])),
    );
    store.dispatch(sessionCardSelect(ORDERED.indexOf(UPCOMING)));
    await store.dispatch(sessionInfoDetails(UPCOMING));
    await late;

    expect(sessionState().cardObject.sessionId).toBe(UPCOMING);
    expect(sessionState().sessionInfo).toMatchObject({ sessionId: UPCOMING, sessionProgress: 1 });
    // The late caller still gets its own session, with progress 2 found in the list because the
    // selected card is now `UPCOMING`. Only storing is skipped, since a newer details load has
    // started.
    expect(lateCalls).toEqual([
      [true, expect.objectContaining({ sessionId: LIVE, sessionProgress: 2 })],
    ]);
  });

  // A null fault means the back end's own answer is used, here for an id it doesn't know.
  it.each([
    ['an unknown session', 'ses-unknown', null, 'Session not found'],
    ['a refusal', LIVE, { responseCode: 403, message: 'Not yours' }, 'Not yours'],
    ['a failed request', LIVE, { httpStatus: 500 }, SERVER_ISSUES],
  ])('reports %s and leaves sessionInfo empty', async (_, sessionId, fault, text) => {
    if (fault) {
      backend.current.faults.set(DETAILS, fault);
    }

    expect(await run((done) => sessionInfoDetails(sessionId, done))).toEqual([false, text]);
    expect(sessionState().sessionInfo).toEqual({});
    // The event is recorded only after a successful answer, so a failure must leave no call
    // behind.
    expect(eventsNamed('View Session').service).toEqual([]);
  });

  it('carries the code addresses, and the codes behind them pass the scanner', async () => {
    const [, merged] = await run((done) => sessionInfoDetails(LIVE, done));
    const { url, model } = backend.current;
    expect(merged as SessionRecord).toMatchObject({
      startQrImage: `${url}files/sessions/${LIVE}/start-qr.png`,
      startQrcode: `${url}files/sessions/${LIVE}/start-qr.pdf`,
      endQrImage: `${url}files/sessions/${LIVE}/end-qr.png`,
      endQrcode: `${url}files/sessions/${LIVE}/end-qr.pdf`,
    });

    const stored = model.sessions.find((session) => session.sessionId === LIVE)!;
    // The code texts are made from the back end's record and read by the app's own scanner, so
    // this fails if the two sides stop agreeing on the format. Both codes are read with 'start',
    // and the end code is expected to be accepted as well, with its type kept in the payload.
    const read = sessionQrCodes(stored).map((code) => readScanInput(code.text, 'start'));
    expect(read).toEqual(
      ['START-QR', 'END-QR'].map((type) =>
        expect.objectContaining({
          accepted: true,
          payload: expect.objectContaining({ type, id: LIVE }),
        }),
      ),
    );
  });
});
