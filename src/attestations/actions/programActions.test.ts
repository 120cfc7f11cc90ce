/*
 * Dispatches the five program thunks on the real store against a local back end and checks what
 * each hands its callback and in what order the side effects follow. `run` is the shared harness:
 * it writes callbacks, flashes and store notifications into one `order` array, which the tables
 * compare with the expected sequence. Refusals and dropped requests are provoked by setting a
 * fault on a path, and the request log shows what was sent. Each test starts from a fresh sign-in
 * as a partner and reset flash mocks.
 */
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import type { AppThunk } from '../../store/store';
import {
  addPartnerProgram,
  deletePartnerProgram,
  getProgram,
  getProgramList,
  searchPartnerProgram,
} from './programActions';

// Jest lifts this call above the imports, so the factory has to load the memory store itself
// instead of using an imported binding.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));

const backend = withAppBackend();
const PARTNER = 'c47e9b10-3f2a-4d8e-a6b1-9e0f5c2d7a83';
const PATH = 'entity/user-program';
const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';

// A reset drops the recorded calls and also the implementations `run` installed, which would
// otherwise keep pushing into an earlier test's `order`.
beforeEach(() => {
  jest.mocked(showErrorMessage).mockReset();
  jest.mocked(showSuccessMessage).mockReset();
  signInToStore(backend.current, 'partner');
});

/**
 * A thunk creator with everything but the callback filled in, so one table can drive calls that
 * take different arguments.
 */
type Operation = (callback: (ok: boolean, payload: unknown) => void) => AppThunk<Promise<void>>;

/** Runs the operation; notes the order of the callback, the flashes and the list's dispatch. */
async function run(operation: Operation) {
  const order: string[] = [];
  jest.mocked(showSuccessMessage).mockImplementation(() => void order.push('success flash'));
  jest.mocked(showErrorMessage).mockImplementation(() => void order.push('red flash'));
  // Subscribing here, after the sign-in, keeps the sign-in's own dispatches out of `order`. The
  // thunk itself never reaches the reducer, so 'store' marks only plain actions.
  const unsubscribe = store.subscribe(() => order.push('store'));
  let result: [boolean, unknown] = [false, undefined];
  // Needed beside `result`, whose starting value (false, undefined) would look like a failure even
  // if the callback never ran; it also catches a second call.
  let calls = 0;
  await store.dispatch(
    operation((ok, payload) => {
      calls += 1;
      order.push('callback');
      result = [ok, payload];
    }),
  );
  // Without this, dispatches of later runs would still be added to this run's `order`.
  unsubscribe();
  return { ok: result[0], payload: result[1], order, calls };
}

/**
 * The ids depend on the library the back end starts with: 'prg-safety' is in it and can be
 * deleted, 'prg-workplace' is not and can be added.
 */
const operations: Record<string, Operation> = {
  getProgram: (callback) => getProgram('prg-workplace', callback),
  addPartnerProgram: (callback) =>
    addPartnerProgram({ programId: 'prg-workplace', userId: PARTNER }, callback),
  getProgramList: (callback) => getProgramList(callback),
  deletePartnerProgram: (callback) =>
    deletePartnerProgram({ programId: 'prg-safety', userId: PARTNER }, callback),
  searchPartnerProgram: (callback) => searchPartnerProgram('SAFETY', callback),
};

describe('program actions against the local back end', () => {
  // toMatchObject lets records carry extra fields but compares array lengths, so an unexpected
  // flash or dispatch fails the `order` check. Adding flashes before its callback, while the list
  // reaches its callback before the store.
  it.each([
    ['getProgram', { name: 'Safe Workplaces', topicLibraryEnabled: true }, ['callback']],
    [
      'addPartnerProgram',
      { programId: 'prg-workplace', userId: PARTNER },
      ['success flash', 'callback'],
    ],
    ['getProgramList', [{ programId: 'prg-safety', userId: PARTNER }], ['callback', 'store']],
    ['deletePartnerProgram', { programId: 'prg-safety' }, ['callback']],
    ['searchPartnerProgram', [{ programName: 'Community Safety' }], ['callback']],
  ])('%s answered 200: the response, in this order', async (name, response, order) => {
    const outcome = await run(operations[name]);
    expect(outcome).toMatchObject({ ok: true, calls: 1, order });
    expect(outcome.payload).toMatchObject(response);
    if (name === 'getProgramList') {
      expect(store.getState().topicState.programList).toEqual(outcome.payload);
    }
  });

  it.each([
    ['getProgram', ['callback']],
    ['addPartnerProgram', ['callback', 'red flash']],
    ['getProgramList', ['callback']],
    ['searchPartnerProgram', ['callback']],
  ])('%s answered another code: the whole envelope', async (name, order) => {
    // Faults are keyed by path without a method, so PATH covers both the POST that adds and the
    // GETs that list and search; only the look-up has a path of its own.
    backend.current.faults.set(name === 'getProgram' ? 'entity/program/url' : PATH, {
      responseCode: 400,
      message: 'Refused here',
    });
    const outcome = await run(operations[name]);
    expect(outcome).toMatchObject({ ok: false, calls: 1, order });
    expect(outcome.payload).toMatchObject({ responseCode: 400, message: 'Refused here' });
    if (name === 'addPartnerProgram') {
      expect(showErrorMessage).toHaveBeenCalledWith('Refused here');
    }
    // A refused list request skips `onSuccess`, so no dispatch touches the stored library.
    expect(store.getState().topicState.programList).toEqual([]);
  });

  // Here even the add stays without a red flash: its catch branch returns right after the
  // callback, before any message is shown.
  it.each(Object.keys(operations))(
    '%s failing in the client: its error, no flash',
    async (name) => {
      backend.current.faults.set(name === 'getProgram' ? 'entity/program/url' : PATH, {
        drop: true,
      });
      const outcome = await run(operations[name]);
      expect(outcome).toMatchObject({ ok: false, calls: 1, order: ['callback'] });
      expect(outcome.payload).toMatchObject({ status: 500, message: SERVER_TROUBLE });
    },
  );

  it('removes with the JSON body on the DELETE; a program not in the library fails in the client', async () => {
    const first = await run(operations.deletePartnerProgram);
    expect(first.ok).toBe(true);
    const [request] = backend.current.requests.find('DELETE', PATH);
    expect(request.body).toEqual({ programId: 'prg-safety', userId: PARTNER });

    // The first run took 'prg-safety' out of the library, so this one is a removal of something
    // absent. The payload is the client's error with its general message, not an envelope from the
    // back end.
    const again = await run(operations.deletePartnerProgram);
    expect(again).toMatchObject({ ok: false, payload: { message: SERVER_TROUBLE } });
  });

  it('refuses an add that is already in the library or not enabled, with the message in red', async () => {
    const cases: [string, string][] = [
      ['prg-safety', 'This program is already in your Topic Library'],
      ['prg-trainers', 'This program is not enabled for Topic Library'],
      ['prg-health', 'This program is not enabled for Topic Library'],
    ];
    for (const [programId, message] of cases) {
      const outcome = await run((callback) =>
        addPartnerProgram({ programId, userId: PARTNER }, callback),
      );
      expect(outcome).toMatchObject({ ok: false, payload: { responseCode: 400, message } });
      // The mock keeps its calls through the loop, so only the last call belongs to the current
      // case.
      expect(showErrorMessage).toHaveBeenLastCalledWith(message);
    }
  });

  // An empty text must still produce `search: ''` in the query and not a request without the
  // parameter. Both queries are compared in sending order.
  it('sends the search text even when empty, and stores nothing', async () => {
    await run((callback) => searchPartnerProgram('', callback));
    const found = await run((callback) => searchPartnerProgram('nothing like it', callback));
    expect(found.payload).toEqual([]);
    expect(backend.current.requests.find('GET', PATH).map((request) => request.query)).toEqual([
      { search: '' },
      { search: 'nothing like it' },
    ]);
    expect(store.getState().topicState.programList).toEqual([]);
  });

  // The stored list goes from one entry to none, which shows that an answer replaces the library:
  // merging, or ignoring an empty list, would leave the old entry.
  it('empties the stored library on an empty list answer', async () => {
    await run(operations.getProgramList);
    expect(store.getState().topicState.programList).toHaveLength(1);
    backend.current.model.userPrograms = [];
    await run(operations.getProgramList);
    expect(store.getState().topicState.programList).toEqual([]);
  });
});

describe('program look-up by a scanned id', () => {
  it('sends the id as the query value and answers the program', async () => {
    const outcome = await run((callback) => getProgram('prg-safety', callback));
    // toEqual pins the whole record, so a field added to or lost from the answer shows up here.
    expect(outcome.payload).toEqual({
      id: 'prg-safety',
      name: 'Community Safety',
      description: 'Safety skills for volunteers.',
      entity: { name: 'Civic Skills Trust' },
      topicLibraryEnabled: true,
    });
    const [request] = backend.current.requests.find('GET', 'entity/program/url');
    expect(request.query).toEqual({ url: 'prg-safety' });
  });

  // Unlike the repeated removal above, this 404 comes through as an envelope with the back end's
  // own message, so a caller can tell an unknown program from a failed request.
  it('hands the whole 404 answer for an unknown program', async () => {
    const outcome = await run((callback) => getProgram('prg-unknown', callback));
    expect(outcome).toMatchObject({
      ok: false,
      payload: { responseCode: 404, message: 'Program not found' },
    });
  });
});
