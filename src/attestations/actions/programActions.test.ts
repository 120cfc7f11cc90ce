import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { getProgram } from './programActions';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);

const backend = withAppBackend();

beforeEach(() => {
  signInToStore(backend.current, 'partner');
});

function lookUp(id: string): Promise<[boolean, unknown]> {
  return new Promise((resolve) => {
    void store.dispatch(getProgram(id, (ok, payload) => resolve([ok, payload])));
  });
}

describe('program look-up by a scanned id', () => {
  it('answers the program, sending the id as the query value', async () => {
    const [ok, program] = await lookUp('prg-safety');

    expect(ok).toBe(true);
    expect(program).toEqual({
      id: 'prg-safety',
      name: 'Community Safety',
      description: 'Safety skills for volunteers.',
      entity: { name: 'Civic Skills Trust' },
      topicLibraryEnabled: true,
    });
    const [request] = backend.current.requests.find('GET', 'entity/program/url');
    expect(request.query).toEqual({ url: 'prg-safety' });
  });

  it.each<[string, () => void, (payload: unknown) => void]>([
    [
      'an unknown program (404): the whole answer',
      () => undefined,
      (payload) =>
        expect(payload).toMatchObject({ responseCode: 404, message: 'Program not found' }),
    ],
    [
      'a failed request: the client error',
      () => backend.current.faults.set('entity/program/url', { drop: true }),
      (payload) =>
        expect(payload).toMatchObject({
          message: 'Sorry, we are having some temporary server issues',
        }),
    ],
  ])('fails for %s', async (_name, arrange, check) => {
    arrange();
    const [ok, payload] = await lookUp('prg-unknown');
    expect(ok).toBe(false);
    check(payload);
  });
});
