/*
 * Exercises the Android branch of the download, and createFolder by itself, against an in-memory
 * file system. Its log of steps lets the cases check order and absence, such as nothing touched
 * after a refusal, while its set of failing steps forces each error path. Permission, toast and
 * flash message are mocked, with permission granted by default. State lives in shared module
 * objects, so it is reset before each case.
 */
import { FOLDER } from '../../config/constants';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { showToast } from '../../platform/toast';
import { setDiagnosticWriter } from '../diagnostics';
import { showErrorMessage } from '../utils/flashMessages';
import { createFolder } from './createFolder';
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
jest.mock('../utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));

const ROOT = FOLDER.ROOT;
const FAILED = 'This download has failed';
const ADDRESS = 'http://127.0.0.1:8090/files/downloads/sample.pdf';

function download(
  name: string,
  { address = ADDRESS, folder = FOLDER.DOWNLOAD as string, notify = true } = {},
): Promise<unknown[]> {
  // The function returns nothing and reports only through its callback, so the promise settles on
  // the first report. A download that never reported would time the test out.
  return new Promise((resolve) => {
    downloadFileFromUrl(name, address, folder, notify, (...args) => resolve(args));
  });
}

beforeEach(() => {
  setDiagnosticWriter(() => undefined);
  fs.reset();
  // mockReset drops the earlier answers as well as the recorded calls, so the grant has to be set
  // again for each case.
  jest.mocked(checkPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(requestPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(showToast).mockReset();
  jest.mocked(showErrorMessage).mockReset();
});

describe('downloadFileFromUrl on Android', () => {
  // Brackets, underscore and colon vanish, so "Report [v2]_final: copy.pdf" becomes "Report
  // v2final copy.pdf". Slash and backslash vanish too, which keeps a name from adding a folder
  // level, while dots, hyphens and non-ASCII letters stay.
  it.each([
    ['Mirvo Profile-Asha Verma.pdf', 'Mirvo Profile-Asha Verma.pdf'],
    ['Report [v2]_final: copy.pdf', 'Report v2final copy.pdf'],
    ['a/b\\c..pdf', 'abc..pdf'],
    ['`~!@#$%^&*()_|+=?;:\'",<>{}[]x.txt', 'x.txt'],
    ['Résumé — 日本 №1.pdf', 'Résumé — 日本 №1.pdf'],
  ])('saves %j as %j', async (name, clean) => {
    expect(await download(name)).toEqual([true, `file://${ROOT}/${clean}`]);
    expect(fs.files.get(`${ROOT}/${clean}`)).toBe(ADDRESS);
  });

  // The test for dots has to see the cleaned name: "[.]." looks harmless as given but loses its
  // brackets and becomes "..", the folder above.
  it.each([[''], ['()[]_'], ['.'], ['...'], ['[.].']])(
    'refuses %j, which cleans to nothing or dots alone, before touching anything',
    async (name) => {
      expect(await download(name)).toEqual([false, FAILED]);
      expect(fs.log).toEqual([]);
      expect(checkPermission).not.toHaveBeenCalled();
    },
  );

  // The file name is acceptable here, so the refusal comes from the folder argument alone. A
  // single-dot segment is refused like a double one.
  it.each([['/..'], ['/../../data'], ['/./x']])(
    'refuses a folder %j that would lead out of the download folder',
    async (folder) => {
      expect(await download('a.pdf', { folder })).toEqual([false, FAILED]);
      expect(fs.log).toEqual([]);
    },
  );

  it('deletes an earlier file of that name first, leaving the second download', async () => {
    await download('Notes.txt', { address: 'http://127.0.0.1:8090/files/one.txt' });
    await download('Notes.txt', { address: 'http://127.0.0.1:8090/files/two.txt' });
    const target = `${ROOT}/Notes.txt`;
    expect(fs.files.get(target)).toBe('http://127.0.0.1:8090/files/two.txt');
    expect(fs.files.size).toBe(1);
    // The second run finds the folder in place, so makeFolder appears once. The pathKind steps are
    // filtered out because each download tests both its target and its folder.
    expect(fs.log.filter((step) => !step.startsWith('pathKind'))).toEqual([
      `makeFolder ${ROOT}`,
      `fetch http://127.0.0.1:8090/files/one.txt -> ${target}`,
      `deleteFile ${target}`,
      `fetch http://127.0.0.1:8090/files/two.txt -> ${target}`,
    ]);
  });

  // Deletion comes before the transfer, so a failed transfer leaves neither the old file nor a new
  // one.
  it('deletes the earlier file even when the new transfer then fails', async () => {
    fs.files.set(`${ROOT}/a.pdf`, 'old');
    fs.failing.add('fetch');
    expect(await download('a.pdf')).toEqual([false, FAILED]);
    expect(fs.files.has(`${ROOT}/a.pdf`)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // clearTarget answers false for a folder, which ends the run before createFolder or any
  // transfer.
  it('never deletes a folder that has the file’s name', async () => {
    fs.folders.add(`${ROOT}/a.pdf`);
    expect(await download('a.pdf')).toEqual([false, FAILED]);
    expect(fs.folders.has(`${ROOT}/a.pdf`)).toBe(true);
    expect(fs.log.some((step) => step.startsWith('deleteFile') || step.startsWith('fetch'))).toBe(
      false,
    );
  });

  // clearTarget swallows the failed deletion and still answers true, leaving the transfer to write
  // over the old file.
  it('goes on when the earlier file cannot be deleted', async () => {
    fs.files.set(`${ROOT}/a.pdf`, 'old');
    fs.failing.add('deleteFile');
    expect(await download('a.pdf')).toEqual([true, `file://${ROOT}/a.pdf`]);
  });

  it.each([
    ['the existence test', 'pathKind' as const],
    ['making the folder', 'makeFolder' as const],
  ])('fails with the message when %s fails, fetching nothing', async (_case, step) => {
    // A failing pathKind already stops the run in clearTarget. A failing makeFolder makes
    // createFolder reject with its own text, which the caller drops in favour of the general
    // download message.
    fs.failing.add(step);
    expect(await download('a.pdf')).toEqual([false, FAILED]);
    expect(fs.log.some((entry) => entry.startsWith('fetch'))).toBe(false);
  });

  it('stops without the storage permission: red flash, the text, nothing fetched', async () => {
    // Both answers are granted by default, so the check and the request must each be overridden to
    // refuse.
    jest.mocked(checkPermission).mockResolvedValue('denied');
    jest.mocked(requestPermission).mockResolvedValue('blocked');
    expect(await download('a.pdf')).toEqual([false, 'Storage permission has been denied ']);
    expect(showErrorMessage).toHaveBeenCalledWith('Storage permission has been denied ');
    // Permission is asked before clearTarget, so a refusal cannot cost the user an earlier file.
    expect(fs.log).toEqual([]);
  });

  it('hands a download the user asked for to the notice path, with a long toast', async () => {
    await download('Mirvo Profile-Asha: Verma.pdf');
    // The title and description keep the colon of the name as given; only the path uses the
    // cleaned name.
    expect(fs.notices).toEqual([
      {
        url: ADDRESS,
        path: `${ROOT}/Mirvo Profile-Asha Verma.pdf`,
        title: 'Mirvo Profile-Asha: Verma.pdf',
        description: 'Mirvo Profile-Asha: Verma.pdf',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('This file has been saved to your downloads folder', {
      duration: 'long',
      position: 'bottom',
    });
  });

  it('fetches a file for the share sheet straight into the target, without a toast', async () => {
    expect(await download('a.pdf', { notify: false })).toEqual([true, `file://${ROOT}/a.pdf`]);
    expect(fs.notices).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each blank is replaced singly, so two give "%20%20". The "%20" already in the query stays as
  // it is and does not turn into "%2520".
  it('fetches an address with blanks written as "%20", nothing else changed', async () => {
    await download('a.pdf', { address: 'http://127.0.0.1:8090/files/my file  v1.pdf?x=a%20b' });
    expect(fs.files.get(`${ROOT}/a.pdf`)).toBe(
      'http://127.0.0.1:8090/files/my%20file%20%20v1.pdf?x=a%20b',
    );
  });

  it('reports once, even when the callback throws', async () => {
    const callback = jest.fn(() => {
      throw new Error('caller fault');
    });
    // The download helper would settle on the first report and miss a second, so the function is
    // called directly. reportOnce sets its flag before calling back and catches the throw, which
    // keeps the fault from becoming a failure report.
    downloadFileFromUrl('a.pdf', ADDRESS, '', true, callback);
    // Lets the pending promise steps run before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, `file://${ROOT}/a.pdf`);
  });
});

describe('createFolder', () => {
  it('resolves for an existing folder without making it again', async () => {
    fs.folders.add('/x');
    await expect(createFolder('/x')).resolves.toBeUndefined();
    expect(fs.log).toEqual(['pathKind /x']);
  });

  it('makes a missing folder', async () => {
    await createFolder('/x/y');
    expect(fs.folders.has('/x/y')).toBe(true);
  });

  // The arrangements are functions because the table is built before beforeEach runs, whose reset
  // would wipe anything set up earlier. For a file in the way, pathKind does not answer "folder",
  // so makeFolder is tried and its failure gives the rejection.
  it.each([
    ['testing fails', () => fs.failing.add('pathKind')],
    ['making fails', () => fs.failing.add('makeFolder')],
    ['a file stands there', () => fs.files.set('/x', 'file')],
  ])('rejects with "Failed to create path" when %s', async (_case, arrange) => {
    arrange();
    // The rejection is a bare text rather than an Error, so toBe can compare it directly.
    await expect(createFolder('/x')).rejects.toBe('Failed to create path');
  });
});
