/*
 * Checks the Android download path and the download root against an in-memory replacement for
 * expo-file-system. The replacement's File, Directory and Paths all work on one map from path to
 * content, which the tests read back to see what a download left behind. That map is emptied
 * before each test, while the document folder keeps its last value until a test sets it again.
 */
import { getDownloadRoot } from './downloadRoot';
import { downloadWithNotice, fetchIntoFile } from './fileDownload';

// A small file system behind the library's File, Directory and Paths: files by path, a transfer
// that streams into its target as Android's does, and a document folder the test chooses.
const mockDisk = new Map<string, string>();
/**
 * The factory below may use this variable because of its "mock" prefix: Jest hoists jest.mock
 * above the imports and refuses other outside names.
 */
let mockDocumentUri = 'file:///data/user/0/org.kivora.participant/files/';

jest.mock('expo-file-system', () => {
  const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists(): boolean {
      return mockDisk.has(pathOf(this.uri));
    }
    delete(): void {
      if (!mockDisk.delete(pathOf(this.uri))) {
        throw new Error('No such file');
      }
    }
    async move(to: File, options: { overwrite?: boolean } = {}): Promise<void> {
      if (to.exists && !options.overwrite) {
        throw new Error('Destination exists');
      }
      mockDisk.set(pathOf(to.uri), mockDisk.get(pathOf(this.uri)) as string);
      mockDisk.delete(pathOf(this.uri));
      // The moved object now points at the destination, so a later delete on it would remove the
      // finished file.
      this.uri = to.uri;
    }
    static async downloadFileAsync(url: string, to: File): Promise<File> {
      // The body streams into the target: a broken transfer leaves what had arrived.
      mockDisk.set(pathOf(to.uri), url.includes('broken') ? 'half of it' : `body of ${url}`);
      if (url.includes('broken')) {
        throw new Error('Connection reset');
      }
      return to;
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    createFile(name: string): File {
      const file = new File(`${this.uri}/${name}`);
      // Creating the file already puts an empty entry on the disk, so a temporary file that is
      // never cleaned up shows in filesIn.
      mockDisk.set(pathOf(file.uri), '');
      return file;
    }
  }
  const Paths = {
    // A getter, so each access sees the URI the running test has set.
    get document() {
      return new Directory(mockDocumentUri);
    },
    info: (uri: string) => ({ exists: mockDisk.has(pathOf(uri)), isDirectory: false }),
  };
  return { File, Directory, Paths };
});

const FOLDER = '/storage/emulated/0/Download';
const TARGET = `${FOLDER}/Report.pdf`;

function filesIn(folder: string): string[] {
  return [...mockDisk.keys()].filter((path) => path.startsWith(`${folder}/`));
}

beforeEach(() => mockDisk.clear());

describe('downloads on Android', () => {
  it.each([
    ['a fetch for the share sheet', fetchIntoFile],
    [
      'a download the user asked for',
      (url: string, path: string) =>
        downloadWithNotice({ url, path, title: 'Report.pdf', description: 'Report.pdf' }),
    ],
  ])('%s: the file appears under its name only once complete', async (_case, download) => {
    await download('http://127.0.0.1/files/report.pdf', TARGET);
    expect(filesIn(FOLDER)).toEqual([TARGET]);
    expect(mockDisk.get(TARGET)).toBe('body of http://127.0.0.1/files/report.pdf');

    mockDisk.clear();
    await expect(download('http://127.0.0.1/files/broken.pdf', TARGET)).rejects.toThrow(
      'Connection reset',
    );
    // Neither a half-written file under the real name nor the temporary one is left.
    expect(filesIn(FOLDER)).toEqual([]);
  });
});

describe('download root on Android', () => {
  it.each([
    ['the device owner', 'file:///data/user/0/org.kivora.participant/files/', 0],
    ['a second user or work profile', 'file:///data/user/10/org.kivora.participant/files/', 10],
    ['the older folder form', 'file:///data/data/org.kivora.participant/files/', 0],
  ])('is the Download folder of %s', (_case, uri, user) => {
    mockDocumentUri = uri;
    // The user number comes from the segment after "/data/user/": 10 gives
    // "/storage/emulated/10/Download". The "/data/data/" form carries no number and counts as user
    // 0.
    expect(getDownloadRoot()).toBe(`/storage/emulated/${user}/Download`);
  });
});
