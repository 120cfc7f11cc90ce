/*
 * Runs the version check against the test back end and records what the caller's callback
 * receives. Each case prepares the back end's model or a fault, then dispatches through a fresh
 * store whose online flag is set by hand. The exact argument list matters: no update gives (false,
 * ''), while a check that could not be made gives (false) alone.
 */
import { createAppStore } from '../../store/store';
import { withAppBackend } from '../../test/appBackend';
import { checkAppUpdate } from './checkAppUpdate';
import { saveInternetConnectivityStatus } from './connectivityActions';

const QUERY = { appVersion: '1.0.0', appType: 'android', appName: 'participant' };

const backend = withAppBackend();

async function check(online = true) {
  const store = createAppStore();
  // Must come before the check, because the thunk reads this flag first and sends nothing when it
  // is false.
  store.dispatch(saveInternetConnectivityStatus(online));
  const callback = jest.fn();
  await store.dispatch(checkAppUpdate(QUERY, callback));
  return callback;
}

describe('checkAppUpdate', () => {
  it.each([
    ['a required update', { forceUpgrade: true, recommendUpgrade: false }],
    ['a required update, also recommended', { forceUpgrade: true, recommendUpgrade: true }],
    ['a recommended update', { forceUpgrade: false, recommendUpgrade: true }],
  ])(
    '%s: calls back (true, the whole answer) with the flags at its top level',
    async (_, flags) => {
      backend.current.model.appUpdate = flags;
      const callback = await check();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(true, {
        responseCode: 200,
        message: 'Success',
        response: null,
        ...flags,
      });
    },
  );

  it('calls back (false, empty text) when no update is asked for', async () => {
    const callback = await check();
    // Comparing the whole call list fixes both the number of calls and the number of arguments, so
    // [false, ''] and [false] count as different answers.
    expect(callback.mock.calls).toEqual([[false, '']]);
  });

  it('asks without the token, with the query fields in the caller’s order', async () => {
    await check();
    const [request] = backend.current.requests.find('GET', 'user/versionCheckUpdate');
    // Entries are compared because `toEqual` ignores the key order of objects but not the order of
    // an array.
    expect(Object.entries(request.query)).toEqual(Object.entries(QUERY));
    expect(request.headers['access-token']).toBeUndefined();
  });

  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s: calls back (false) alone', async (_, fault) => {
    backend.current.faults.set('user/versionCheckUpdate', fault);
    const callback = await check();
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('asks nothing offline and calls back (false)', async () => {
    // An update is on offer, so (false) without a request shows that the offline flag decided the
    // outcome and not the back end.
    backend.current.model.appUpdate = { forceUpgrade: true, recommendUpgrade: false };
    const callback = await check(false);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(backend.current.requests.find('GET', 'user/versionCheckUpdate')).toHaveLength(0);
  });

  it('never reports a fault of its callback back to it', async () => {
    backend.current.model.appUpdate = { forceUpgrade: false, recommendUpgrade: true };
    const store = createAppStore();
    // Throws while the thunk reports the update, after its request has succeeded. The promise must
    // still resolve, and the fault must not be taken for a failed check, which would call back a
    // second time.
    const callback = jest.fn(() => {
      throw new Error('caller fault');
    });
    await expect(store.dispatch(checkAppUpdate(QUERY, callback))).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
