/*
 * Checks how the router picks a route, without running a handler: `resolve` only returns the
 * handler, so a single stub serves nearly every route. The table tests share one router, which is
 * possible because resolving changes nothing in it. Tests about registration build their own.
 */
import { ok } from './envelope';
import { Router, type Handler, type Resolution } from './router';

const handler: Handler = () => ok(null);

/**
 * Gives the kind when nothing was found, so a failed match shows up as "notFound" or "wrongMethod"
 * in the comparison.
 */
function params(resolution: Resolution) {
  return resolution.kind === 'found' ? resolution.params : resolution.kind;
}

describe('Router', () => {
  const router = new Router()
    .get('session/notifications/timezone', handler)
    .delete('session/delete/:sessionId', handler)
    .delete('session/link/:sessionId/:linkId', handler)
    .post('session/attendance/assisted/', handler)
    .get('storage/*key', handler);

  // Segments are split before decoding, so `a%2Fb%20c` stays one parameter, "a/b c", while the
  // rest pattern joins its decoded segments with "/".
  it.each([
    ['GET', '/session/notifications/timezone', {}],
    ['GET', 'session/notifications/timezone', {}],
    ['GET', '//session//notifications///timezone', {}],
    ['DELETE', 'session/delete/42', { sessionId: '42' }],
    ['DELETE', '/session/link/42/7', { linkId: '7', sessionId: '42' }],
    ['DELETE', 'session/delete/a%2Fb%20c', { sessionId: 'a/b c' }],
    ['POST', 'session/attendance/assisted/', {}],
    ['POST', 'session/attendance/assisted', {}],
    ['get', 'storage/profile-picture/me%20too.jpg', { key: 'profile-picture/me too.jpg' }],
  ])('%s %s matches with %j', (method, path, expected) => {
    expect(params(router.resolve(method, path))).toEqual(expected);
  });

  // A trailing slash adds no segment, so `session/delete/` has two where the pattern needs three;
  // a rest segment likewise needs at least one. Literals compare case-sensitively.
  it.each([
    ['DELETE', 'session/delete/'],
    ['DELETE', 'session/delete/42/extra'],
    ['GET', 'session/notifications'],
    ['GET', 'storage'],
    ['GET', 'Session/notifications/timezone'],
  ])('%s %s is not found', (method, path) => {
    expect(router.resolve(method, path).kind).toBe('notFound');
  });

  it('tells a known path with another method apart from an unknown one', () => {
    expect(router.resolve('GET', 'session/delete/42').kind).toBe('wrongMethod');
  });

  it('prefers the more specific pattern whatever the order of registration', () => {
    const first = () => ok('param');
    const second = () => ok('literal');
    // The parameter route comes first, so taking the first match would fail here. The ranks are
    // [3, 2] and [3, 3], and the second segment decides.
    const ordered = new Router().get('user/:id', first).get('user/get-profile', second);
    const found = ordered.resolve('GET', 'user/get-profile');
    expect(found.kind === 'found' && found.handler).toBe(second);
  });

  it('refuses a duplicate route and a rest segment that is not last', () => {
    // Parameter names do not tell routes apart: both patterns reduce to `a/:`.
    expect(() => new Router().get('a/:x', handler).get('/a/:y', handler)).toThrow(/already/);
    expect(() => new Router().get('a/*rest/b', handler)).toThrow();
  });

  it('throws on a malformed escape so the server can answer 400', () => {
    expect(() => router.resolve('DELETE', 'session/delete/%E0%A4%A')).toThrow(/Malformed/);
  });
});
