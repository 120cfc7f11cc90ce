import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import sirv from 'sirv';

export interface StaticServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** True when every escape of the address's path decodes. */
function isWellFormed(target: string): boolean {
  const mark = target.search(/[?#]/);
  try {
    decodeURIComponent(mark === -1 ? target : target.slice(0, mark));
    return true;
  } catch {
    return false;
  }
}

/**
 * Serves a browser build on 127.0.0.1; addresses that name no file get index.html so scene
 * addresses load. Files are read on each request (a rebuild shows at once) and never cached.
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const files = sirv(path.resolve(root), { dev: true, single: true });
  const server: Server = createServer((request, response) => {
    if (!isWellFormed(request.url ?? '/')) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Malformed address');
      return;
    }
    files(request, response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        port: actual,
        stop: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
