/*
 * Dispatches addProgram through the real store against a test back end and records what its
 * callback receives. The cases cover a success, an answer with another response code and a dropped
 * request; the first also inspects the request that was sent. Signing in before each test gives
 * the store a session.
 */
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { addProgram } from './addProgram';

// The factory loads its module with requireActual because jest hoists this call above the imports,
// where an imported name would not be ready yet.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);

const backend = withAppBackend();

beforeEach(() => {
  signInToStore(backend.current, 'participant');
});

function add(
  programId: string,
  qualificationId: string | null,
  verificationType: string,
): Promise<unknown[][]> {
  // Collects the arguments of every callback call, so comparing the whole list also proves the
  // callback ran exactly once.
  const calls: unknown[][] = [];
  return store
    .dispatch(
      addProgram(programId, qualificationId, verificationType, (...args) => calls.push(args)),
    )
    .then(() => calls);
}

const SAFETY = {
  programId: 'prg-safety',
  programName: 'Community Safety',
  entityName: 'Civic Skills Trust',
};

describe('addProgram', () => {
  it.each<[string, string, string | null, string]>([
    ['a new qualification', 'prg-safety', null, 'QUALIFICATION'],
    ['a role', 'prg-safety', null, 'ROLE'],
    ['a further verifier of a qualification', 'prg-workplace', 'qual-0001', 'QUALIFICATION'],
  ])('%s: posts the four fields in order and answers the program', async (_c, id, qualId, type) => {
    const calls = await add(id, qualId, type);

    // Only prg-safety is matched in full; for the other program the id is enough.
    expect(calls).toEqual([
      [true, id === 'prg-safety' ? SAFETY : expect.objectContaining({ programId: id })],
    ]);
    const [request] = backend.current.requests.find('POST', 'user/qualification-role/program');
    expect(request.headers['access-token']).toBe('[present]');
    // Compares entries rather than the object, because toEqual ignores key order and the order of
    // the fields is part of what is tested. roleId is sent as null even when the type is 'ROLE'.
    expect(Object.entries(request.body as object)).toEqual([
      ['programId', id],
      ['qualificationId', qualId],
      ['roleId', null],
      ['verificationType', type],
    ]);
  });

  it('another code: (false, the whole answer), whose message the scanner shows', async () => {
    // Here prg-safety is offered for qual-0001, which it already verifies, so the back end refuses
    // with response code 400 and the callback gets that answer whole.
    const calls = await add('prg-safety', 'qual-0001', 'QUALIFICATION');
    expect(calls).toEqual([
      [
        false,
        expect.objectContaining({
          responseCode: 400,
          message: 'This program is already a verifier of the qualification',
        }),
      ],
    ]);
  });

  it('a failed request: (false, the rejection itself)', async () => {
    // The fault makes this one path fail. The dispatch still resolves, since add awaits it without
    // a catch, and the failure arrives through the callback.
    backend.current.faults.set('user/qualification-role/program', { drop: true });
    const calls = await add('prg-safety', null, 'ROLE');
    expect(calls).toEqual([
      [
        false,
        expect.objectContaining({ message: 'Sorry, we are having some temporary server issues' }),
      ],
    ]);
  });
});
