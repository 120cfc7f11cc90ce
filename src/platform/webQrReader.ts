// Used by the browser modules only (`*.web.ts`): devices read QR codes natively.
import { BarcodeDetector, prepareZXingModule, ZXING_WASM_SHA256 } from 'barcode-detector';

/**
 * The browser's QR reader: the `barcode-detector` module that the camera's web scanner imports,
 * whose zxing WebAssembly file is served from the app's own origin (the build copies it into
 * `public/zxing/`), never from a CDN. The file is checked against the digest the module was built
 * for before it is run; a file that differs is never run.
 */
export const QR_READER_WASM_PATH = 'zxing/zxing_reader.wasm';

interface DetectedCode {
  rawValue: string;
}

interface Detector {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>;
}

let preparing: Promise<boolean> | null = null;
let detector: Detector | null = null;

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function wasmAddress(): string {
  return new URL(QR_READER_WASM_PATH, document.baseURI).href;
}

async function prepare(): Promise<boolean> {
  const address = wasmAddress();
  const response = await fetch(address);
  if (!response.ok) {
    return false;
  }
  const wasmBinary = await response.arrayBuffer();
  const digest = hex(await crypto.subtle.digest('SHA-256', new Uint8Array(wasmBinary)));
  if (digest !== ZXING_WASM_SHA256) {
    return false;
  }
  await prepareZXingModule({
    overrides: {
      wasmBinary,
      locateFile: (path: string) => (path.endsWith('.wasm') ? address : path),
    },
    fireImmediately: true,
  });
  return true;
}

/**
 * Loads and checks the reader once; resolves whether it is ready. Until it is, nothing may read:
 * the module would otherwise fetch its file from the network on its own.
 */
export function prepareQrReader(): Promise<boolean> {
  preparing ??= prepare().catch(() => false);
  return preparing;
}

// The browser's own detector where it has one (as the camera's scanner prefers), else the module.
function readerInstance(): Detector {
  if (!detector) {
    const native = (globalThis as { BarcodeDetector?: new (options: object) => Detector })
      .BarcodeDetector;
    detector = native
      ? new native({ formats: ['qr_code'] })
      : (new BarcodeDetector({ formats: ['qr_code'] }) as unknown as Detector);
  }
  return detector;
}

/**
 * The text of the first QR code in a picture, or null when it holds none. Rejects when the reader
 * is not available (not prepared, or its file refused).
 */
export async function readQrCode(source: ImageBitmapSource): Promise<string | null> {
  if (!(await prepareQrReader())) {
    throw new Error('The QR reader is not available');
  }
  const [first] = await readerInstance().detect(source);
  return first ? first.rawValue : null;
}
