/*
 * Drives the local back end over real HTTP and checks its answers, CORS headers, faults, request
 * log and test hooks. The first suite shares one running server, reached through
 * `backend.current`, to which extra routes are added up front: an echo, a counter and one that
 * throws. Cases that need other options or must end the server start their own on a free port.
 * Several assertions compare the whole request log or fault list, so they rely on both being empty
 * when a test begins.
 */
import { ok } from './envelope';
import { startLocalBackend, type LocalBackend } from './server';
import { withTestBackend } from './testing/localBackend';

const backend = withTestBackend();
/**
 * Lives outside the model, so a reset of the back end does not bring it back to zero. Tests
 * compare it with a value read beforehand, not with a fixed number.
 */
let tally = 0;

beforeAll(() => {
  backend.current.router.post('tally', () => {
    tally += 1;
    return ok(tally);
  });
  // Returns what the dispatcher handed over, so a test can see params, query and body after
  // decoding. GET and POST are registered separately because routes match by method, and the fault
  // tests need both on one pattern.
  backend.current.router.get('echo/:id', ({ params, query, body }) => ok({ params, query, body }));
  backend.current.router.post('echo/:id', ({ params, query, body }) => ok({ params, query, body }));
  backend.current.router.get('boom', () => {
    throw new Error('handler fault');
  });
});

/**
 * The base address already ends in "/", so paths are normally given without a leading one. An
 * empty reply becomes null because `JSON.parse('')` would throw.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(backend.current.url + path, init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    json: text ? JSON.parse(text) : null,
  };
}

describe('local back end', () => {
  it('listens on 127.0.0.1 with a base address ending in "/"', () => {
    expect(backend.current.url).toBe(`http://127.0.0.1:${backend.current.port}/`);
  });

  it('hands handlers decoded params, the query and the JSON body, and tolerates no body', async () => {
    // The extra leading slash makes the address start with "//echo", which must still reach the
    // route. "%20" arrives as a space, and of the repeated `x` the last value, "2", is kept.
    const posted = await call('/echo/a%20b?appType=TRAINER&x=1&x=2', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sessionId: 42 }),
    });
    expect(posted.json).toEqual({
      responseCode: 200,
      message: 'Success',
      response: {
        params: { id: 'a b' },
        query: { appType: 'TRAINER', x: '2' },
        body: { sessionId: 42 },
      },
    });
    // A JSON content type with no body at all must count as an empty object, not as bad JSON.
    const empty = await call('echo/1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(empty.json.response.body).toEqual({});
  });

  // Each row holds a label, a path, the fetch options, the HTTP status and the part of the body
  // that must match. The deep body repeats an object holding an array 50,000 times, two levels a
  // time, hence 100,000; it is well-formed JSON and must still be answered with 400.
  it.each([
    [
      'an unknown path',
      'nowhere',
      {},
      404,
      { responseCode: 404, message: 'Not found', response: null },
    ],
    ['a known path with another method', 'boom', { method: 'PUT' }, 405, { responseCode: 405 }],
    ['a handler that throws', 'boom', {}, 500, { responseCode: 500 }],
    [
      'a body that is not JSON',
      'echo/1',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{oops' },
      400,
      { responseCode: 400 },
    ],
    ['a malformed escape', 'echo/%E0%A4%A', {}, 400, { responseCode: 400 }],
    ['a malformed address', '%zz', {}, 400, { responseCode: 400 }],
    [
      'a body nested 100,000 deep',
      'echo/1',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `${'{"a":['.repeat(50000)}${']}'.repeat(50000)}`,
      },
      400,
      { responseCode: 400 },
    ],
  ])('answers %s with HTTP %s', async (_what, path, init, status, body) => {
    const answer = await call(path, init as RequestInit);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
    // One bad request never takes the server down.
    expect((await call('__health')).status).toBe(200);
  });

  describe('CORS', () => {
    it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
      'answers the preflight of %s with 204 and echoes the origin',
      async (origin) => {
        const answer = await fetch(`${backend.current.url}session/list`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'DELETE',
            'Access-Control-Request-Headers': 'access-token,offset,content-type',
          },
        });
        expect(answer.status).toBe(204);
        expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
        expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
        expect(answer.headers.get('access-control-allow-headers')).toEqual(
          expect.stringContaining('access-token, offset, content-type, accept'),
        );
        // The preflight is answered before the request log is written, so it leaves no entry.
        expect(backend.current.requests.all()).toEqual([]);
      },
    );

    it('gives other origins no CORS grant, and also grants it on ordinary answers', async () => {
      const foreign = await fetch(`${backend.current.url}__health`, {
        headers: { Origin: 'https://evil.example' },
      });
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
      // The address has no route, so this shows that a 404 carries the grant too; without it a
      // browser page could not read the error.
      const local = await fetch(`${backend.current.url}nowhere`, {
        headers: { Origin: 'http://127.0.0.1:8081' },
      });
      expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    });
  });

  describe('faults', () => {
    it('answers HTTP 200 with the envelope code, for the set method only', async () => {
      // The pattern has a leading slash and the method is in lower case, yet both must match the
      // GET call to "echo/1". The POST further down passes the fault by and gets the real answer.
      backend.current.faults.set('/echo/:id', {
        responseCode: 401,
        message: 'Session over',
        method: 'get',
      });
      expect(await call('echo/1')).toMatchObject({
        status: 200,
        json: { responseCode: 401, message: 'Session over', response: null },
      });
      expect((await call('echo/1', { method: 'POST' })).json.responseCode).toBe(200);
      // The log keeps the HTTP status and the envelope code apart: 200 on the wire, 401 inside.
      expect(backend.current.requests.find('GET', 'echo')[0]).toMatchObject({
        status: 200,
        responseCode: 401,
      });
    });

    it('answers an HTTP status with an envelope, on paths that have no route too', async () => {
      // Faults are looked up before routing, so this path gives 503 and not the 404 of an unknown
      // route. With no `responseCode` set, the envelope takes its code from the HTTP status.
      backend.current.faults.set('geo/*', { httpStatus: 503 });
      expect(await call('geo/maps/api/geocode/json?latlng=1,2')).toMatchObject({
        status: 503,
        json: { responseCode: 503, message: 'Service unavailable' },
      });
    });

    it('clears itself after `times` hits', async () => {
      backend.current.faults.set('echo/:id', { httpStatus: 500, times: 2 });
      const statuses = [];
      for (let index = 0; index < 3; index += 1) {
        statuses.push((await call('echo/1')).status);
      }
      // Two hits use up the fault, so the third call reaches the real handler and the list is
      // empty again.
      expect(statuses).toEqual([500, 500, 200]);
      expect(backend.current.faults.list()).toEqual([]);
    });

    it('delays the real answer, or a faulty one', async () => {
      backend.current.faults.set('echo/:id', { delayMs: 150 });
      let started = Date.now();
      expect((await call('echo/1')).json.responseCode).toBe(200);
      // The limit lies 10 ms under the delay to leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);

      backend.current.faults.set('echo/:id', { delayMs: 150, responseCode: 500 });
      started = Date.now();
      expect((await call('echo/1')).json.responseCode).toBe(500);
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('drops the connection without an answer, but still logs the request', async () => {
      backend.current.faults.set('echo/:id', { drop: true, times: 1 });
      await expect(fetch(`${backend.current.url}echo/1`)).rejects.toThrow();
      expect((await call('echo/1')).status).toBe(200);
      // Both calls are logged, the dropped one too, because the entry is made before the fault
      // acts.
      expect(backend.current.requests.find('GET', 'echo')).toHaveLength(2);
    });

    it('handles a request and keeps its change, then loses the answer on the way back', async () => {
      backend.current.faults.set('tally', { loseAnswer: true, times: 1 });
      const before = tally;
      await expect(fetch(`${backend.current.url}tally`, { method: 'POST' })).rejects.toThrow();
      expect(tally).toBe(before + 1);
      // The lost call raised the count by one and this one raises it again, so `before + 2` proves
      // that the first change was kept.
      expect((await call('tally', { method: 'POST' })).json.response).toBe(before + 2);
      expect(backend.current.requests.find('POST', 'tally')).toEqual([
        expect.objectContaining({ status: 200, responseCode: 200, answerLost: true }),
        expect.not.objectContaining({ answerLost: true }),
      ]);
    });

    it('lets held requests go on at once with the rest of their fault when told to', async () => {
      backend.current.faults.set('echo/:id', { delayMs: 60_000, drop: true });
      // Both outcomes are turned into strings at once, so a dropped connection is not an unhandled
      // rejection while the test is still waiting for something else.
      const held = [1, 2].map((id) =>
        fetch(`${backend.current.url}echo/${id}`).then(
          () => 'answered',
          () => 'dropped',
        ),
      );
      // Wait until both calls are logged before releasing. The server logs a call, takes its fault
      // and registers the delay without an await in between, so a logged call is already being
      // held when the test goes on.
      for (const path of ['echo/1', 'echo/2']) {
        await backend.current.requests.waitFor((request) => request.path === path);
      }
      const started = Date.now();
      backend.current.releaseDelays();
      expect(await Promise.all(held)).toEqual(['dropped', 'dropped']);
      expect(Date.now() - started).toBeLessThan(1000);
    });

    it('refuses a fault that is not one', () => {
      expect(() => backend.current.faults.set('x', { times: 0 })).toThrow();
      expect(() => backend.current.faults.set('x', { httpStatus: 42 })).toThrow();
    });
  });

  it('stops at once while an answer is held back by a delay', async () => {
    // Uses its own server, as stopping the shared one would break the tests that follow.
    const other = await startLocalBackend({ port: 0 });
    other.faults.set('__health', { delayMs: 10_000 });
    const pending = fetch(`${other.url}__health`).then(
      () => 'answered',
      () => 'failed',
    );
    await other.requests.waitFor((request) => request.path === '__health');
    const started = Date.now();
    await other.stop();
    expect(Date.now() - started).toBeLessThan(1000);
    // The release wakes the held request, but its connection is closed by then, so the caller sees
    // a failure and no late answer.
    expect(await pending).toBe('failed');
  });

  it('keeps the test hooks off unless asked for', async () => {
    expect((await call('__test/reset', { method: 'POST' })).status).toBe(404);
    expect((await call('__test/requests')).status).toBe(404);
  });
});

describe('local back end with test hooks', () => {
  let hooked: LocalBackend;

  beforeAll(async () => {
    hooked = await startLocalBackend({ port: 0, testHooks: true });
  });

  afterAll(() => hooked.stop());

  // Leaves the body out when none is given, and returns only the envelope, since the hook tests
  // look at codes and not at the HTTP status.
  async function hook(path: string, method = 'GET', body?: unknown) {
    const response = await fetch(hooked.url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  it('sets and clears faults, lists requests and resets, none of it logged', async () => {
    await hook('__test/faults', 'POST', { pattern: '__health', fault: { responseCode: 500 } });
    expect((await (await fetch(`${hooked.url}__health`)).json()).responseCode).toBe(500);
    await hook('__test/faults', 'POST', { clear: true });
    expect((await (await fetch(`${hooked.url}__health`)).json()).responseCode).toBe(200);

    const listed = await hook('__test/requests');
    // Only the two health calls show up; the three hook calls made so far, this listing included,
    // are answered before the log.
    expect(listed.response.map((request: { path: string }) => request.path)).toEqual([
      '__health',
      '__health',
    ]);

    const seeded = hooked.model.users.length;
    // Empties the collection in place and sets a fault, so that the reset has something to undo in
    // the model, the faults and the log.
    hooked.model.users.length = 0;
    hooked.faults.set('x', { drop: true });
    await hook('__test/reset', 'POST');
    expect(hooked.model.users).toHaveLength(seeded);
    expect(hooked.faults.list()).toEqual([]);
    expect(hooked.requests.all()).toEqual([]);
  });

  it('answers a malformed fault request with code 400', async () => {
    expect((await hook('__test/faults', 'POST', { pattern: 'x' })).responseCode).toBe(400);
    // A `times` below 1 is refused by the fault rules and must come back as a 400 answer, not as a
    // handler failure.
    expect(
      (await hook('__test/faults', 'POST', { pattern: 'x', fault: { times: -1 } })).responseCode,
    ).toBe(400);
  });
});
