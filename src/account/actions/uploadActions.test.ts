/*
 * Runs the upload and picker thunks through the app store and compares what their callbacks
 * receive. Uploads send real temporary files over HTTP to a local back end, so stored objects and
 * received requests can be inspected afterwards; the pickers are replaced by mocks. Each test
 * starts with a signed-in participant and the upload address set anew, because a test may redirect
 * the address or sign the user out.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { storedObjects } from '../../../local-backend/objectStore';
import * as pickers from '../../platform/pickers';
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { installNativeFormFetch } from '../../test/nativeFormFetch';
import { nodeFetch } from '../../test/nodeFetch';
import {
  documentUploadToAWS,
  imageUploadToAWS,
  onUploadDocument,
  onUploadPhoto,
  type UploadFile,
} from './uploadActions';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/pickers', () => ({
  openCamera: jest.fn(),
  openGallery: jest.fn(),
  pickDocument: jest.fn(),
}));

// Both storage profiles post to the local back end's stand-in for the object store.
let mockUploadUrl = '';
// Jest moves this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock".
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  // A getter on a copy of the profile defers the read until an upload starts. A plain value would
  // be fixed when the config loads, before the back end has an address, and later changes to the
  // variable would go unnoticed.
  const withUrl = (profile: object) =>
    Object.defineProperty({ ...profile }, 'uploadUrl', { get: () => mockUploadUrl });
  return {
    ...actual,
    AWS_CONFIG_PROF: withUrl(actual.AWS_CONFIG_PROF),
    awsConfigDocument: withUrl(actual.awsConfigDocument),
  };
});

/**
 * Has to equal the text that stringsConvertor returns for "alertMessage.failedToUpload".
 */
const FAILED = 'Failed to upload the profile photo, please try again in sometime';
const MiB = 1024 * 1024;

const backend = withAppBackend();
let folder = '';
let userId = '';

beforeAll(() => {
  installNativeFormFetch();
  folder = mkdtempSync(path.join(tmpdir(), 'kivora-upload-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeEach(() => {
  // Clears recorded calls only; results given to a picker mock stay in place, so each picker test
  // sets its own.
  jest.clearAllMocks();
  mockUploadUrl = `${backend.current.url}storage/`;
  userId = String(signInToStore(backend.current, 'participant').userDetails?.userId);
});

let files = 0;

/**
 * The file on disk gets a numbered path of its own, and `name` is only what the upload is told.
 * Names such as ".." or "photos/me.jpg" can therefore be tried without affecting where the file is
 * written.
 */
function localFile(name: string, bytes: number, type: string): UploadFile {
  files += 1;
  const file = path.join(folder, `file-${files}`);
  writeFileSync(file, Buffer.alloc(bytes, 7));
  return { uri: pathToFileURL(file).href, name, type };
}

/**
 * Resolves to the whole list of callback calls once the thunk has finished, so comparing it with a
 * one-element list also proves that the callback ran exactly once.
 */
function run<P>(
  thunk: (cb: (...args: [boolean, P]) => void) => ReturnType<typeof imageUploadToAWS>,
) {
  const calls: [boolean, P][] = [];
  return store.dispatch(thunk((...args) => calls.push(args))).then(() => calls);
}

const upload = (op: typeof imageUploadToAWS, file: UploadFile) =>
  run<unknown>((cb) => op(file, cb));

describe('uploads to the object store', () => {
  it('201: the store answer, under the prefix with the user id and time before the name', async () => {
    const before = Date.now();
    const calls = await upload(imageUploadToAWS, localFile(`${userId}.jpg`, 2048, 'image/jpeg'));

    expect(calls).toHaveLength(1);
    const [ok, result] = calls[0] as [boolean, Record<string, string>];
    expect(ok).toBe(true);
    // The user id appears twice because the file itself is named after it: once from the key's own
    // prefix, once from the name.
    const match = new RegExp(`^profile-picture/${userId}-(\\d{8}T\\d{9})Z-${userId}\\.jpg$`).exec(
      result.key,
    );
    expect(match).not.toBeNull();
    // Puts the separators back so that Date.parse can read the stamp: 20240501T093000123 becomes
    // 2024-05-01T09:30:00.123Z.
    const stamp = match![1].replace(
      /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)(\d{3})$/,
      '$1-$2-$3T$4:$5:$6.$7Z',
    );
    // The start time is rounded down to its second, so a stamp without real milliseconds would
    // pass too.
    expect(Date.parse(stamp)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(result).toMatchObject({
      bucket: 'kivora-development',
      etag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
    });

    // The location serves back exactly the bytes and type that were sent.
    const served = await nodeFetch(result.location);
    expect(served.status).toBe(200);
    expect(storedObjects(backend.current.model)).toEqual([
      expect.objectContaining({
        key: result.key,
        contentType: 'image/jpeg',
        data: Buffer.alloc(2048, 7),
      }),
    ]);
  });

  // The same 3 MiB size goes through both operations to show that the limits differ: it is over
  // the 2 MiB for pictures and under the 25 MiB for documents. The prefix column matters only
  // where the file is stored.
  it.each<[string, typeof imageUploadToAWS, number, string, boolean]>([
    ['a 3 MiB document', documentUploadToAWS, 3 * MiB, 'profile/Qualification-Docs/', true],
    ['a 3 MiB picture (pictures stop at 2 MiB)', imageUploadToAWS, 3 * MiB, '', false],
    ['an empty file', documentUploadToAWS, 0, '', false],
  ])('%s', async (_case, op, bytes, prefix, stored) => {
    const calls = await upload(
      op,
      localFile('2024-05-01-09-30-00--._.--notes.pdf', bytes, 'application/pdf'),
    );
    if (stored) {
      expect(calls).toEqual([
        [true, expect.objectContaining({ key: expect.stringContaining(prefix) })],
      ]);
    } else {
      expect(calls).toEqual([[false, FAILED]]);
      expect(storedObjects(backend.current.model)).toEqual([]);
    }
  });

  it.each([[''], ['photos/me.jpg'], ['..\\me.jpg'], ['..'], ['.']])(
    'the name %j is refused before anything is sent',
    async (name) => {
      const calls = await upload(imageUploadToAWS, localFile(name, 10, 'image/jpeg'));
      expect(calls).toEqual([[false, FAILED]]);
      // The failure text alone would not tell a local refusal from one by the store; the empty
      // request list does.
      expect(backend.current.requests.find('POST', 'storage')).toEqual([]);
    },
  );

  it('a 200 with a full store answer is still a failure; so are a dropped transfer and no signed-in user', async () => {
    // The body carries every field of a store answer, which leaves the status as the only reason
    // to fail.
    backend.current.router.post('storage-ok', () => ({
      status: 200,
      contentType: 'application/xml',
      body: '<PostResponse><Location>http://x/y</Location><Bucket>b</Bucket><Key>k</Key><ETag>"e"</ETag></PostResponse>',
    }));
    mockUploadUrl = `${backend.current.url}storage-ok`;
    expect(await upload(imageUploadToAWS, localFile('a.jpg', 10, 'image/jpeg'))).toEqual([
      [false, FAILED],
    ]);

    mockUploadUrl = `${backend.current.url}storage/`;
    // The connection is dropped for one request only, so the signed-out upload below cannot fail
    // because of it.
    backend.current.faults.set('storage', { drop: true, times: 1 });
    expect(await upload(imageUploadToAWS, localFile('a.jpg', 10, 'image/jpeg'))).toEqual([
      [false, FAILED],
    ]);

    store.dispatch({ type: 'user.logout.success' });
    // Earlier uploads in this test may already be in the request log, so the check is that the
    // count does not grow.
    const sent = backend.current.requests.find('POST', 'storage').length;
    expect(await upload(imageUploadToAWS, localFile('a.jpg', 10, 'image/jpeg'))).toEqual([
      [false, FAILED],
    ]);
    expect(backend.current.requests.find('POST', 'storage')).toHaveLength(sent);
  });
});

describe('taking and picking pictures and documents', () => {
  const camera = pickers.openCamera as jest.Mock;
  const gallery = pickers.openGallery as jest.Mock;
  const documents = pickers.pickDocument as jest.Mock;
  const PICTURE = {
    path: 'file:///cache/p.jpg',
    mime: 'image/jpeg',
    size: 10,
    width: 300,
    height: 300,
    data: 'AA==',
  };

  it.each<[string, { id: number; type?: string }, jest.Mock, object]>([
    [
      'camera, profile photo',
      { id: 0, type: 'pic' },
      camera,
      { width: 300, height: 300, includeBase64: true, quality: 1 },
    ],
    [
      'camera, document',
      { id: 0, type: 'doc' },
      camera,
      { width: 300, height: 400, includeBase64: true, quality: 1 },
    ],
    ['gallery', { id: 1, type: 'doc' }, gallery, { width: 300, height: 300, includeBase64: true }],
  ])('%s', async (_case, source, picker, options) => {
    picker.mockResolvedValue(PICTURE);
    const calls = await run<unknown>((cb) => onUploadPhoto(source, cb));
    // Compares the complete options: "doc" raises the height to 400 for the camera only, and the
    // gallery gets neither that height nor a quality.
    expect(picker.mock.calls).toEqual([[options]]);
    expect(calls).toEqual([[true, PICTURE]]);
  });

  it('cancel and failure answer the failure text; an unknown source opens nothing and answers (false, "") once', async () => {
    camera.mockResolvedValue(null);
    gallery.mockRejectedValue(new Error('no gallery'));
    expect(await run((cb) => onUploadPhoto({ id: 0 }, cb))).toEqual([[false, FAILED]]);
    expect(await run((cb) => onUploadPhoto({ id: 1 }, cb))).toEqual([[false, FAILED]]);

    // Forgets the two picker calls above; otherwise the checks that nothing was opened would fail.
    jest.clearAllMocks();
    expect(await run((cb) => onUploadPhoto({ id: 2, type: 'pic' }, cb))).toEqual([[false, '']]);
    expect(camera).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
  });

  it('a document: the picked file, or (false, "") on cancel and failure', async () => {
    const picked = { uri: 'file:///cache/a.pdf', type: 'application/pdf', name: 'a.pdf', size: 99 };
    // The queued results are used up in order by the three calls below: a picked file, a cancel,
    // then a failure.
    documents
      .mockResolvedValueOnce(picked)
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('x'));
    expect(await run((cb) => onUploadDocument(undefined, cb))).toEqual([[true, picked]]);
    expect(await run((cb) => onUploadDocument(undefined, cb))).toEqual([[false, '']]);
    expect(await run((cb) => onUploadDocument(undefined, cb))).toEqual([[false, '']]);
  });
});
