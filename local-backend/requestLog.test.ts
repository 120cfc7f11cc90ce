/*
 * Runs the request log on its own, with no server. Requests go in through `record` and come back
 * through `all`, `find` or `waitFor`, so the assertions look at the stored, redacted copy and not
 * at the object passed in. Each test that needs a log builds its own, so entries never carry over.
 */
import { PRESENT, REDACTED, RequestLog, TOO_DEEP, redactFields } from './requestLog';

/**
 * `record` keeps the method as given while `find` upper-cases its argument, so a method passed
 * here must be in capitals to be found.
 */
function entry(path: string, body: unknown = {}, method = 'POST') {
  return { method, path, query: {}, headers: {}, body };
}

describe('RequestLog', () => {
  it('keeps only the presence of secret headers and redacts secret fields at any depth', () => {
    const log = new RequestLog();
    log.record({
      method: 'POST',
      path: 'user/login',
      query: { otp: '123456', typeOfOTP: 'Registration-OTP', appType: 'PARTICIPANT' },
      headers: { 'access-token': 'abc', authorization: 'Bearer x', offset: '-330' },
      body: {
        userName: '9876543210',
        password: 'c2VjcmV0',
        nested: [{ newPassword: 'p', refreshToken: 'r', refresh_token: 'r', otp: '1' }],
        accessTokenResponseDTO: { accessToken: 't' },
        deviceToken: 'push-token',
      },
    });
    const [logged] = log.all();
    expect(logged.headers).toEqual({
      'access-token': PRESENT,
      authorization: PRESENT,
      offset: '-330',
    });
    // `typeOfOTP` matches the secret-name pattern too and stays readable only through the
    // exception list.
    expect(logged.query).toEqual({
      otp: REDACTED,
      typeOfOTP: 'Registration-OTP',
      appType: 'PARTICIPANT',
    });
    // Token names must match whole: `accessTokenResponseDTO` is therefore walked into, not
    // replaced, and `deviceToken` keeps its value.
    expect(logged.body).toEqual({
      userName: '9876543210',
      password: REDACTED,
      nested: [
        { newPassword: REDACTED, refreshToken: REDACTED, refresh_token: REDACTED, otp: REDACTED },
      ],
      accessTokenResponseDTO: { accessToken: REDACTED },
      deviceToken: 'push-token',
    });
    // Searches the whole serialised log, so a secret copied into a field not compared above would
    // still fail the test.
    expect(JSON.stringify(log.all())).not.toMatch(/abc|Bearer|c2VjcmV0|123456/);
  });

  it('cuts a value nested past its depth limit instead of overflowing the stack', () => {
    let deep: unknown = { password: 'p' };
    // Alternates arrays and objects so that both recursive branches have to count depth.
    for (let level = 0; level < 100000; level += 1) {
      deep = level % 2 ? { a: deep } : [deep];
    }
    let copy = redactFields({ otp: '1', deep }) as Record<string, unknown>;
    expect(copy.otp).toBe(REDACTED);
    let levels = 0;
    while (copy !== null && typeof copy === 'object') {
      copy = (Array.isArray(copy) ? copy[0] : (copy.deep ?? copy.a)) as Record<string, unknown>;
      levels += 1;
    }
    // The root is depth 0 and the marker replaces the value at depth 32, so this walk takes 32
    // steps.
    expect(copy).toBe(TOO_DEEP);
    expect(levels).toBeLessThan(100);
  });

  it('finds by method and path prefix, ignoring a leading slash', () => {
    const log = new RequestLog();
    log.record(entry('session/list', {}, 'GET'));
    log.record(entry('session/attendance'));
    log.record(entry('user/login'));
    expect(log.find('post', '/session').map((request) => request.path)).toEqual([
      'session/attendance',
    ]);
    expect(log.find(undefined, 'session')).toHaveLength(2);
    log.clear();
    expect(log.all()).toEqual([]);
  });

  it('waitFor sees an earlier request, a later one, and times out naming what came', async () => {
    jest.useFakeTimers();
    try {
      const log = new RequestLog();
      log.record(entry('user/login'));
      await expect(log.waitFor((request) => request.path === 'user/login')).resolves.toMatchObject({
        path: 'user/login',
      });

      // The waiter is registered before the call returns, so both records below reach it; the
      // first does not match and leaves it waiting.
      const later = log.waitFor((request) => request.path === 'session/attendance', 1000);
      log.record(entry('session/list'));
      log.record(entry('session/attendance'));
      await expect(later).resolves.toMatchObject({ path: 'session/attendance' });

      const never = log.waitFor((request) => request.path === 'nowhere', 1000);
      // Fires the timeout at once; the next line attaches its handler in the same turn, so the
      // rejection never counts as unhandled.
      jest.advanceTimersByTime(1000);
      await expect(never).rejects.toThrow(/POST user\/login, POST session\/list/);
    } finally {
      // Restores real timers even when an assertion throws, or later tests would inherit the fake
      // ones.
      jest.useRealTimers();
    }
  });
});
