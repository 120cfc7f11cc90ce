/*
 * Exercises the iOS branch of the download against an in-memory file system that logs each step
 * and can be told to fail at one. Files there hold the address they were fetched from, so one
 * lookup proves both the target and the encoded URL. Permission and toast are mocked to show they
 * stay unused.
 */
import { FOLDER } from '../../config/constants';
import { checkPermission } from '../../platform/permissions';
import { showToast } from '../../platform/toast';
import { setDiagnosticWriter } from '../diagnostics';
import { downloadFileFromUrl } from './downloadFileFromUrl';
import { memoryFileSystem as fs } from './memoryFileSystem';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('../../platform/fileDownload', () => require('./memoryFileSystem').memoryFileSystem);
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const ROOT = FOLDER.ROOT;

function download(name: string, address = 'http://127.0.0.1:8090/files/a b.pdf') {
  // Collecting all callback arguments tells a bare false, [false], from a false with a message.
  return new Promise<unknown[]>((resolve) => {
    downloadFileFromUrl(name, address, FOLDER.ATTESTATION, true, (...args) => resolve(args));
  });
}

beforeEach(() => {
  setDiagnosticWriter(() => undefined);
  fs.reset();
  jest.mocked(checkPermission).mockReset();
  jest.mocked(showToast).mockReset();
});

describe('downloadFileFromUrl on iOS', () => {
  it('saves into the documents folder without permission, notice or toast, and reports the bare path', async () => {
    expect(await download('Attestation: Asha.pdf')).toEqual([true, `${ROOT}/Attestation Asha.pdf`]);
    expect(fs.files.get(`${ROOT}/Attestation Asha.pdf`)).toBe(
      'http://127.0.0.1:8090/files/a%20b.pdf',
    );
    expect(checkPermission).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(fs.notices).toEqual([]);
  });

  it('replaces an earlier file of that name', async () => {
    fs.files.set(`${ROOT}/a.pdf`, 'old');
    await download('a.pdf');
    expect(fs.log.filter((step) => step.startsWith('deleteFile'))).toEqual([
      `deleteFile ${ROOT}/a.pdf`,
    ]);
    expect(fs.files.get(`${ROOT}/a.pdf`)).not.toBe('old');
  });

  it.each([['pathKind' as const], ['makeFolder' as const], ['fetch' as const]])(
    'reports false with no message when %s fails',
    async (step) => {
      // The first step fails in clearTarget, the other two inside the try block; all end in
      // report(false) without text.
      fs.failing.add(step);
      expect(await download('a.pdf')).toEqual([false]);
    },
  );

  it('refuses a name of dots alone with the download failure text', async () => {
    // The name is checked before the platform is chosen, so this failure carries a message even on
    // iOS.
    expect(await download('..')).toEqual([false, 'This download has failed']);
    expect(fs.log).toEqual([]);
  });
});
