/*
 * Dispatches the qualification and role operations on the app's store against a local back end,
 * and checks the request, the callback, the cached list and the analytics events. Operations run
 * through `call`, which gathers the arguments of each callback. `marks` is written by both the
 * callback and one of the event spies, so it shows which of them came first. Before each test the
 * secure store and `marks` are emptied and the participant is signed in, so the tests can rely on
 * a token and a known user id.
 */
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import * as actionTypes from '../../store/actionTypes';
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { memorySecureStore } from '../../test/memorySecureStore';
import { userDataClearInLocal } from './authenticationLogic';
import {
  addQualification,
  deleteUserQualification,
  getQualificationFromDB,
  getUserQualification,
  userQualificationUpdate,
} from './qualificationActions';
import { addRoleInProfile, deleteUserRole, getRoleFromDB, getUserRole } from './roleActions';

// Jest lifts this call above the imports, so the factory fetches the module itself instead of
// using the import. Both give the same object, which lets the tests read and plant cache entries
// directly.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);

const SOMETHING_WRONG = 'Something went wrong, try again';
const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';
const USER = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';

const backend = withAppBackend();
/**
 * Order log: "callback" and "event <name>" entries in the order they happened. It is emptied
 * through its length because the closures keep this one array.
 */
const marks: string[] = [];
const toService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const toBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');

beforeEach(() => {
  memorySecureStore.reset();
  marks.length = 0;
  // The reset drops the calls of the previous test, and the stub keeps the real sender from
  // running. It leaves no mark, so an event sent through both senders appears once in `marks`.
  toService.mockReset().mockImplementation(() => undefined);
  toBackEnd.mockReset().mockImplementation((name) => void marks.push(`event ${name}`));
  signInToStore(backend.current, 'participant');
});

/**
 * Changes just the flag in the store. The local back end stays up, so an offline result comes from
 * the code obeying the flag and not from a failed request.
 */
function setOnline(online: boolean) {
  store.dispatch({
    type: actionTypes.HAS_INTERNET_CONNECTIVITY,
    isInternetConnectivityAvailable: online,
  });
}

/**
 * An operation with its arguments bound except the callback. The return value is loose because
 * some thunks return a promise and the list loads may return undefined.
 */
type Op = (callback: (ok: boolean, value: unknown) => void) => unknown;

/** Runs an operation; resolves with its callback calls once it has settled. */
async function call(op: Op): Promise<unknown[][]> {
  const calls: unknown[][] = [];
  // The placeholder satisfies the compiler, which cannot see that the promise constructor assigns
  // the variable at once.
  let resolveFirst: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (resolveFirst = resolve));
  const result = store.dispatch(
    op((...args) => {
      calls.push(args);
      marks.push('callback');
      // Resolving again on a later call has no effect, but that call is still in `calls`, so a
      // doubled callback shows up as a second entry.
      resolveFirst();
    }) as never,
  );
  // Both waits are needed. A load may return undefined before its callback has come, and an update
  // records its event after the callback, so waiting for one of the two could end too early.
  await Promise.all([result, first]);
  return calls;
}

const SAFETY = { verifierId: 'prg-safety', verifierName: 'Community Safety' };
const REQUESTED = '2024-06-01 10:00:00.000';

describe('qualification and role changes', () => {
  // Columns: name, operation, method, path, expected body, event name, event fields, and whether
  // the event follows the callback. The update row passes a `status` that its expected body lacks,
  // which pins that just the three verification fields are sent.
  it.each<[string, Op, string, string, object, string, object, boolean]>([
    [
      'addQualification',
      (cb) =>
        addQualification(
          {
            qualificationTitle: 'CPR',
            documents: ['d1'],
            qualificationPrograms: { ...SAFETY, requestedDate: REQUESTED },
          },
          cb,
        ),
      'POST',
      'user/qualification/add',
      {
        qualificationTitle: 'CPR',
        documents: ['d1'],
        qualificationPrograms: { ...SAFETY, requestedDate: REQUESTED },
      },
      'Submit Qual Req',
      {
        userId: USER,
        qualification: 'CPR',
        programId: 'prg-safety',
        programName: 'Community Safety',
      },
      false,
    ],
    [
      'userQualificationUpdate',
      (cb) =>
        userQualificationUpdate(
          'qual-0001',
          'Basic First Aid',
          {
            verifierId: 'prg-workplace',
            verifierName: 'Safe Workplaces',
            requestedDate: REQUESTED,
            status: 'PENDING',
          } as never,
          cb,
        ),
      'PUT',
      'user/qualification/qual-0001',
      { verifierId: 'prg-workplace', verifierName: 'Safe Workplaces', requestedDate: REQUESTED },
      'Submit Qual Req',
      {
        userId: USER,
        qualification: 'Basic First Aid',
        programId: 'prg-workplace',
        programName: 'Safe Workplaces',
      },
      true,
    ],
    [
      'deleteUserQualification',
      (cb) => deleteUserQualification('qual-0001', 'Basic First Aid', cb),
      'DELETE',
      'user/qualification/qual-0001',
      {},
      'Delete Qual',
      { userId: USER, qualification: 'Basic First Aid' },
      false,
    ],
    [
      'addRoleInProfile',
      (cb) =>
        addRoleInProfile(
          {
            roleTitle: 'Lead',
            documents: [],
            rolePrograms: {
              ...SAFETY,
              requestedDate: REQUESTED,
              roleStartDate: REQUESTED,
              roleEndDate: REQUESTED,
            },
          },
          cb,
        ),
      'POST',
      'user/role/add',
      {
        roleTitle: 'Lead',
        documents: [],
        rolePrograms: {
          ...SAFETY,
          requestedDate: REQUESTED,
          roleStartDate: REQUESTED,
          roleEndDate: REQUESTED,
        },
      },
      'Submit Role Req',
      {
        userId: USER,
        programRole: 'Lead',
        programId: 'prg-safety',
        programName: 'Community Safety',
      },
      false,
    ],
    [
      'deleteUserRole',
      (cb) => deleteUserRole('role-0001', 'Volunteer Coordinator', cb),
      'DELETE',
      'user/role/role-0001',
      {},
      'Delete Role',
      { userId: USER, programRole: 'Volunteer Coordinator' },
      false,
    ],
  ])(
    '%s: body, path, result and event',
    async (_name, op, method, path, body, event, fields, after) => {
      const calls = await call(op);

      expect(calls).toHaveLength(1);
      expect(calls[0][0]).toBe(true);
      const [request] = backend.current.requests.find(method, path);
      expect(request.body).toEqual(body);
      // The request log shows a marker instead of the token, so this proves that a token was sent,
      // not which one.
      expect(request.headers['access-token']).toBe('[present]');
      expect(toBackEnd.mock.calls).toEqual([[event, fields]]);
      // The service sender takes the user's profile as an extra argument in the middle. Only its
      // `userId` is pinned here.
      expect(toService.mock.calls).toEqual([
        [event, expect.objectContaining({ userId: USER }), fields],
      ]);
      // For the update this is "callback", then "event Submit Qual Req"; the other rows expect the
      // reverse.
      expect(marks).toEqual(
        after ? ['callback', `event ${event}`] : [`event ${event}`, 'callback'],
      );
    },
  );

  // A refusal by the back end passes its own message on, while the two deletes of unknown ids end
  // in the client's general text. Left unencoded, "user/role/../role-0001" could be shortened to
  // "user/role-0001", a different path.
  it.each<[string, Op, string]>([
    [
      'a refused add: the message',
      (cb) => addRoleInProfile({ roleTitle: '', documents: [], rolePrograms: SAFETY as never }, cb),
      'roleTitle and documents are required',
    ],
    [
      'a delete of an unknown id (404): the client error',
      (cb) => deleteUserQualification('qual-none', 'x', cb),
      SERVER_TROUBLE,
    ],
    [
      'an ids path value is encoded',
      (cb) => deleteUserRole('../role-0001', 'x', cb),
      SERVER_TROUBLE,
    ],
  ])('%s', async (_case, op, text) => {
    expect(await call(op)).toEqual([[false, text]]);
    expect(toBackEnd).not.toHaveBeenCalled();
    // The one seeded role must survive: the refused add may not create a second, and the failed
    // deletes may not remove it.
    expect(backend.current.model.roles.filter((role) => role.userId === USER)).toHaveLength(1);
  });
});

describe('qualification and role lists', () => {
  it.each<
    [
      string,
      () => Op,
      (cb: (ok: boolean, value: unknown) => void) => Promise<void>,
      string,
      'userQualification' | 'userRole',
    ]
  >([
    [
      'qualifications',
      () => (cb) => getUserQualification(cb),
      getQualificationFromDB,
      'userQuali',
      'userQualification',
    ],
    ['roles', () => (cb) => getUserRole(cb), getRoleFromDB, 'userRole', 'userRole'],
  ])(
    '%s: online loads cache the last list; offline serves it and leaves the store',
    async (_n, load, fromCache, key, slice) => {
      const [[ok, first]] = await call(load());
      expect(ok).toBe(true);
      expect(first).toHaveLength(1);
      expect(store.getState().userState[slice]).toEqual(first);

      // The second load has to differ from the first, or a stale cache would go unnoticed.
      // Qualifications grow from one to two, and roles shrink from one to none.
      if (key === 'userQuali') {
        backend.current.model.qualifications.push({
          userId: USER,
          qualificationId: 'q2',
          qualificationTitle: 'Two',
          documents: [],
          qualificationPrograms: [],
        });
      } else {
        backend.current.model.roles.length = 0;
      }
      const [[, second]] = await call(load());
      // A missing entry parses to null and fails the comparison, instead of making the parser
      // throw.
      expect(JSON.parse(memorySecureStore.entries.get(key) ?? 'null')).toEqual(second);

      setOnline(false);
      // The marker value replaces the loaded list, so an offline load that wrote to the store
      // would be noticed below.
      store.dispatch({
        type:
          slice === 'userRole'
            ? actionTypes.GET_ROLE_SUCCESS
            : actionTypes.GET_QUALIFICATION_SUCCESS,
        payload: ['kept'],
      });
      const served = await call(load());
      // For roles the second list is empty, so an empty cached list still counts as a success,
      // unlike no cache at all.
      expect(served).toEqual([[true, second]]);
      expect(store.getState().userState[slice]).toEqual(['kept']);
      // The cache reader is a plain function, not a thunk. The wrapper lets `call` dispatch it
      // like the other operations.
      expect(await call((cb) => (() => fromCache(cb)) as never)).toEqual([[true, second]]);
    },
  );

  it('offline with nothing cached, and after a sign-out cleared the caches: (false, "error")', async () => {
    await call((cb) => getUserQualification(cb));
    await call((cb) => getUserRole(cb));
    setOnline(false);
    // The reads below must not start until the clearing has reported back, or they could still
    // find the lists cached above.
    await new Promise<void>((resolve) => userDataClearInLocal(() => resolve()));

    expect(await call((cb) => getUserQualification(cb))).toEqual([[false, 'error']]);
    expect(await call((cb) => getUserRole(cb))).toEqual([[false, 'error']]);
    // Valid JSON that is not an array is treated like an empty cache.
    memorySecureStore.entries.set('userRole', '{"not":"a list"}');
    expect(await call((cb) => getUserRole(cb))).toEqual([[false, 'error']]);
  });

  // Both faults end in the same text. The back end's "down" is not passed on, unlike the message
  // of a refused change.
  it.each([
    ['another code', { responseCode: 500, message: 'down' }],
    ['a failed request', { drop: true }],
  ])('%s online: "Something went wrong, try again", nothing cached', async (_case, fault) => {
    backend.current.faults.set('user/qualification', { ...fault, method: 'GET' });
    expect(await call((cb) => getUserQualification(cb))).toEqual([[false, SOMETHING_WRONG]]);
    expect(memorySecureStore.entries.has('userQuali')).toBe(false);
  });
});
