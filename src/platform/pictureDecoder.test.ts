/*
 * Checks that the device's QR reader works on a temporary file and removes it whether the scan
 * finds a code, finds none or fails. A small in-memory file system records each write and marks it
 * when deleted, while the scan itself is a mock set up per case.
 */
import { scanFromURLAsync } from 'expo-camera';
import { File } from 'expo-file-system';

import { readQrFromPicture } from './pictureDecoder';

jest.mock('expo-camera', () => ({ scanFromURLAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // Created inside the mock factory and exposed as a static of `File`, which is how the tests
  // reach it.
  const written: { uri: string; deleted: boolean }[] = [];
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    write(content: string) {
      // This content acts as a switch for a failed write, and it throws before anything is
      // recorded.
      if (content === 'unwritable') {
        throw new Error('disk full');
      }
      written.push({ uri: this.uri, deleted: false });
    }
    delete() {
      const entry = written.find((one) => one.uri === this.uri);
      if (entry) {
        entry.deleted = true;
      }
    }
    static written = written;
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const written = (File as unknown as { written: { uri: string; deleted: boolean }[] }).written;

describe('reading the QR code of a picture on a device', () => {
  beforeEach(() => {
    written.length = 0;
  });

  it.each<[string, () => void, string | null]>([
    [
      'a code',
      () => jest.mocked(scanFromURLAsync).mockResolvedValue([{ data: 'the code' } as never]),
      'the code',
    ],
    ['no code', () => jest.mocked(scanFromURLAsync).mockResolvedValue([]), null],
    ['a failing reader', () => jest.mocked(scanFromURLAsync).mockRejectedValue(new Error()), null],
  ])('reads a private temporary copy and deletes it: %s', async (_name, arrange, expected) => {
    arrange();
    await expect(readQrFromPicture({ base64: 'QUJD' })).resolves.toBe(expected);
    expect(written).toHaveLength(1);
    // The digits come from `Date.now()`, so the name is matched by pattern.
    expect(written[0].uri).toMatch(/^file:\/\/\/cache\/qr-scan\/qr_\d+\.jpeg$/);
    expect(written[0].deleted).toBe(true);
    // Looks at the last call because the scan mock's earlier calls are not cleared between rows.
    expect(scanFromURLAsync).toHaveBeenLastCalledWith(written[0].uri, ['qr']);
  });

  it('gives no code when the copy cannot be written', async () => {
    await expect(readQrFromPicture({ base64: 'unwritable' })).resolves.toBeNull();
  });
});
