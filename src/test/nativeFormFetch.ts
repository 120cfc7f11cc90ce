/**
 * Test support: what React Native's networking does with a FormData body, over Node's HTTP.
 * Under Jest the app's fetch never reaches the network, and the global FormData is Node's, which
 * cannot hold React Native's `{ uri, name, type }` file parts. A test puts React Native's own
 * FormData in place and this fetch beside it; file parts are read from their `file://` address, as
 * the device reads the picked file, and the form goes out as multipart/form-data.
 *
 *   installNativeFormFetch();
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { fileURLToPath } from 'node:url';

type NativePart = { string?: string; uri?: string; headers: Record<string, string> };
type NativeForm = { getParts(): NativePart[] };

function multipart(form: NativeForm, boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const headers = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(Buffer.from(`--${boundary}\r\n${headers}\r\n`));
    chunks.push(
      part.uri !== undefined
        ? readFileSync(fileURLToPath(part.uri))
        : Buffer.from(part.string ?? ''),
    );
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

export function nativeFormFetch(
  url: string,
  init: { method?: string; body?: unknown } = {},
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const boundary = `----kivora${randomBytes(8).toString('hex')}`;
    const body = multipart(init.body as NativeForm, boundary);
    const outgoing = request(
      url,
      {
        method: init.method ?? 'POST',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': String(body.length),
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: incoming.statusCode ?? 0, text: async () => text } as Response);
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** React Native's FormData and the fetch above, in place of Node's, for the rest of the file. */
export function installNativeFormFetch(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's own class
  const NativeFormData = require('react-native/Libraries/Network/FormData').default;
  globalThis.FormData = NativeFormData;
  globalThis.fetch = nativeFormFetch as typeof fetch;
}
