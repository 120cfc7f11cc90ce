import { encodePng } from '../../scripts/pictures/png';
import type { Answer } from '../envelope';
import type { Model } from '../model';
import { titledPdf } from '../pdf';
import { qrPdf, qrPng } from '../qrPicture';
import { sessionQrFileOf } from '../sessionQr';
import type { Router } from '../router';
import { verifierProgramOf } from '../topics';

/** Files the app downloads and shares; `files/content/` also holds the topic library's files. */
export const DOWNLOADS = 'files/downloads/:fileName';
export const CONTENT = 'files/content/:fileName';
/** The session QR codes the complete session record names (`start-qr.png`, `end-qr.pdf`, ...). */
export const SESSION_QR = 'files/sessions/:sessionId/:fileName';

/** The QR picture of a program's code, which the scanner reads to pick a verifying program. */
export const PROGRAM_QR = 'files/programs/:programId/qr.png';

/** The programs whose code pictures the qualification and role journeys scan. */
export const SCANNED_PROGRAMS = ['prg-trainers', 'prg-workplace'];

/** The text of a program's QR code, as programs print it. */
export function programCodeText(programId: string): string {
  return JSON.stringify({ QRtype: 'PROGRAM', id: programId });
}

/** The sample files under `files/downloads/`. */
export const DOWNLOAD_FILES = ['sample.pdf', 'Sample File.pdf', 'notes.txt', 'picture.png'];

/** A small valid PNG: a brand-coloured square with a lighter diagonal band. */
export function samplePng(side = 32): Buffer {
  const rgba = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const band = Math.abs(x - y) < side / 8;
      rgba.set(band ? [0xfa, 0x76, 0x6b, 0xff] : [0xb9, 0x52, 0x4a, 0xff], (y * side + x) * 4);
    }
  }
  return encodePng(side, side, rgba);
}

/** The file a name stands for, made from its extension; undefined for a kind not served. */
export async function fileFor(fileName: string): Promise<Answer | undefined> {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  switch (extension) {
    case 'pdf':
      return { status: 200, body: await titledPdf(fileName), contentType: 'application/pdf' };
    case 'png':
      return { status: 200, body: samplePng(), contentType: 'image/png' };
    case 'txt':
      return {
        status: 200,
        body: `${fileName}\nA plain text file served by the local back end.\n`,
        contentType: 'text/plain; charset=utf-8',
      };
    default:
      return undefined;
  }
}

const NOT_FOUND: Answer = { status: 404, body: 'Not found' };

/** The PNG or PDF of a session code: the enciphered payload the scanner reads. */
async function sessionQrFile(model: Model, sessionId: string, fileName: string): Promise<Answer> {
  const found = sessionQrFileOf(
    model,
    `files/sessions/${encodeURIComponent(sessionId)}/${fileName}`,
  );
  if (!found) {
    return NOT_FOUND;
  }
  const { session, code } = found;
  return found.kind === 'image'
    ? { status: 200, body: qrPng(code.text), contentType: 'image/png' }
    : {
        status: 200,
        body: await qrPdf(`${String(session.sessionName)} ${code.type}`, code.text),
        contentType: 'application/pdf',
      };
}

export function register(router: Router, model: Model): void {
  // Public addresses, as in the object store: no token.
  router.get(DOWNLOADS, async ({ params }) =>
    DOWNLOAD_FILES.includes(params.fileName)
      ? ((await fileFor(params.fileName)) ?? NOT_FOUND)
      : NOT_FOUND,
  );
  router.get(CONTENT, async ({ params }) => (await fileFor(params.fileName)) ?? NOT_FOUND);
  router.get(SESSION_QR, ({ params }) => sessionQrFile(model, params.sessionId, params.fileName));
  router.get(PROGRAM_QR, ({ params }) =>
    verifierProgramOf(params.programId)
      ? { status: 200, body: qrPng(programCodeText(params.programId)), contentType: 'image/png' }
      : NOT_FOUND,
  );
}
