/*
 * Runs the static server over a throwaway folder and sends it raw addresses, comparing status,
 * body and content type. One server is shared by all the cases, so each also depends on the server
 * having survived the ones before it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './staticServer';

/** A raw GET: fetch would normalise or refuse the odd addresses under test. */
function get(server: StaticServer, target: string) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port: server.port, path: target, method: 'GET' },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the static server of the browser build', () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    // The served folder sits one level below the temporary parent, so secret.txt is a real file
    // that a single step up from the root would reach.
    const parent = mkdtempSync(path.join(tmpdir(), 'kivora-static-'));
    root = path.join(parent, 'build');
    mkdirSync(root);
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'app.js'), 'start();');
    writeFileSync(path.join(parent, 'secret.txt'), 'outside');
    // With no port given, serveStatic listens on port 0 and the system picks a free one, which get
    // reads from server.port.
    server = await serveStatic(root);
  });

  afterAll(async () => {
    await server.stop();
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  // Well-formed addresses that name no file get index.html with 200: '/Session%20Info' decodes,
  // matches nothing and falls back to the page. '%zz' has no hex digits and '%E0%A4%A' breaks off
  // inside a character, so decoding throws and the answer is 400 before any file lookup.
  it.each([
    ['a file', '/app.js', 200, /javascript/, 'start();'],
    ['a scene address (the page itself)', '/gallery', 200, /text\/html/, '<p>app</p>'],
    ['an encoded scene address', '/Session%20Info', 200, /text\/html/, '<p>app</p>'],
    ['a malformed address', '/%zz', 400, /text\/plain/, 'Malformed address'],
    [
      'a malformed escape in a deeper segment',
      '/a/%E0%A4%A',
      400,
      /text\/plain/,
      'Malformed address',
    ],
  ])('answers %s (%s) with HTTP %s', async (_what, target, status, type, body) => {
    const answer = await get(server, target);
    expect([answer.status, answer.body]).toEqual([status, body]);
    expect(answer.type).toMatch(type);
    // One bad address never takes the server down.
    expect((await get(server, '/')).status).toBe(200);
  });

  it('serves nothing from outside its folder', async () => {
    // The same step up in three spellings: plain, with encoded dots and with an encoded slash.
    // Just the body is checked, so the status is left open.
    for (const target of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      expect((await get(server, target)).body).not.toContain('outside');
    }
  });
});
