/**
 * A minimal fetch over Node's http module, for tests that let code which calls fetch talk to the
 * local back end: React Native's fetch under Jest never reaches the network.
 *
 *   globalThis.fetch = nodeFetch as typeof fetch;
 */
import { request } from 'node:http';

interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function nodeFetch(url: string, init: NodeFetchInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: (incoming.statusCode ?? 0) >= 200 && (incoming.statusCode ?? 0) < 300,
            status: incoming.statusCode ?? 0,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as Response);
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}
