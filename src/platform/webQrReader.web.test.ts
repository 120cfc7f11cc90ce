/*
 * Runs the QR reader's preparation against a faked fetch and a mocked barcode module whose
 * expected digest is computed from a few sample bytes. Serving those bytes must lead to the module
 * being prepared; serving others must stop before it. Each test loads its own copy of the reader,
 * since the outcome is remembered per module.
 */
import { createHash, webcrypto } from 'node:crypto';

const GOOD = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]);
/**
 * Jest lifts the mock factory above these lines and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockDigest = createHash('sha256').update(GOOD).digest('hex');
const mockPrepare = jest.fn(async () => ({}));

jest.mock('barcode-detector', () => ({
  BarcodeDetector: class {},
  prepareZXingModule: mockPrepare,
  ZXING_WASM_SHA256: mockDigest,
}));

function serve(bytes: Uint8Array) {
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    arrayBuffer: async () => bytes.slice().buffer,
  })) as unknown as typeof fetch;
}

// A fresh module each time: the reader prepares itself once per page.
function load(): typeof import('./webQrReader') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
  return require('./webQrReader');
}

describe('the browser QR reader', () => {
  beforeAll(() => {
    if (!globalThis.crypto?.subtle) {
      Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
    }
  });

  beforeEach(() => {
    // Drops the remembered promise; otherwise the second test would get the first one's true.
    jest.resetModules();
    mockPrepare.mockClear();
  });

  it('loads its file from the app’s own origin and runs it once it matches its digest', async () => {
    serve(GOOD);
    const { prepareQrReader } = load();
    await expect(prepareQrReader()).resolves.toBe(true);
    const [[options]] = mockPrepare.mock.calls as unknown as [
      [{ overrides: { locateFile: (path: string) => string } }],
    ];
    const address = new URL('zxing/zxing_reader.wasm', document.baseURI).href;
    expect(jest.mocked(fetch)).toHaveBeenCalledWith(address);
    expect(options.overrides.locateFile('x.wasm')).toBe(address);
  });

  it('never runs a file that differs from its digest', async () => {
    serve(new Uint8Array([1, 2, 3]));
    const { prepareQrReader, readQrCode } = load();
    await expect(prepareQrReader()).resolves.toBe(false);
    expect(mockPrepare).not.toHaveBeenCalled();
    // The refusal comes before the picture is touched, so an empty object is enough here.
    await expect(readQrCode({} as ImageBitmap)).rejects.toThrow('not available');
  });
});
