/*
 * Checks the app's upload form builder and the local object store against each other over real
 * HTTP. One back end serves all the tests and is reset after each. Accepted forms are posted with
 * the app's own function and read back, while refused ones go through a plain fetch that shows the
 * status and error code. The last test needs no upload and reads the signed policy itself.
 */
import { postObjectForm } from '../../src/platform/objectStorageForm';
import { buildUploadForm, type FormFields } from '../../src/platform/objectStoragePolicy';
import type { UploadOptions } from '../../src/platform/objectStorageShapes';
import developmentSettings from '../../config/settings.development.json';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  backend = await startLocalBackend({ port: 0, log: () => undefined });
});
afterEach(() => backend.reset());
afterAll(() => backend.stop());

const USER = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';

/**
 * A function and not a constant, because backend.url exists only once beforeAll has run. The
 * overrides let a case change one signed setting at a time.
 */
function options(overrides: Partial<UploadOptions> = {}): UploadOptions {
  return {
    uploadUrl: `${backend.url}storage/`,
    bucket: developmentSettings.storageBucket,
    region: 'ap-south-1',
    keyPrefix: 'profile-picture/',
    accessKey: developmentSettings.storageAccessKey,
    secretKey: developmentSettings.storageSecretKey,
    successActionStatus: 201,
    maxBytes: 2 * 1024 * 1024,
    userId: USER,
    ...overrides,
  };
}

/**
 * The uri is never read here: the file's bytes are made by post or refusal.
 */
const PICTURE = { uri: 'unused', name: 'me.jpg', type: 'image/jpeg' };

/**
 * Each byte has the value 1, so a test can rebuild the expected content from the length alone.
 */
function post(fields: FormFields, bytes = 16, fileName = 'me.jpg') {
  return postObjectForm(
    `${backend.url}storage/`,
    fields,
    new Blob([Buffer.alloc(bytes, 1)]),
    fileName,
  );
}

/**
 * Changes a field after signing and keeps the order of the fields, so the policy and the signature
 * stay those of the original form.
 */
function replaced(fields: FormFields, name: string, value: string): FormFields {
  return fields.map(([field, old]) => [field, field === name ? value : old]);
}

async function refusal(fields: FormFields, bytes: number): Promise<string> {
  const reply = await fetch(`${backend.url}storage/`, {
    method: 'POST',
    body: (() => {
      const form = new FormData();
      fields.forEach(([name, value]) => form.append(name, value));
      // The file is added last, after all the form fields.
      form.append('file', new Blob([Buffer.alloc(bytes, 1)]), 'me.jpg');
      return form;
    })(),
  });
  // Joins the status and the error code from the XML. An answer without a code reads like "201
  // undefined", so an upload that is wrongly accepted fails the comparison.
  return `${reply.status} ${/<Code>(\w+)<\/Code>/.exec(await reply.text())?.[1]}`;
}

describe('object store stand-in', () => {
  it('stores a signed form with 201, Location, Bucket, Key and ETag, and serves the object back', async () => {
    const { key, fields } = buildUploadForm(PICTURE, options());
    const answer = await post(fields, 64);

    expect(answer.status).toBe(201);
    // The key is encoded piece by piece, so its slashes stay slashes in the address.
    expect(answer.body.postResponse).toEqual({
      location: `${backend.url}storage/${key.split('/').map(encodeURIComponent).join('/')}`,
      bucket: developmentSettings.storageBucket,
      key,
      etag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
    });
    const served = await fetch(answer.body.postResponse!.location);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.alloc(64, 1));
  });

  it('takes names with "&", "#", "+" and Devanagari as they are', async () => {
    // These characters have a meaning in addresses or need encoding, so the name tests both the
    // stored key and the way back through the location.
    const file = { ...PICTURE, name: 'नमस्ते & #1+2.jpg' };
    const { key, fields } = buildUploadForm(file, options());
    const answer = await post(fields);
    expect(answer.status).toBe(201);
    expect(answer.body.postResponse?.key).toBe(key);
    expect((await fetch(answer.body.postResponse!.location)).status).toBe(200);
  });

  it('refuses a form whose policy has expired', async () => {
    const { fields } = buildUploadForm(PICTURE, options());
    // Moves only the back end's clock, to one second past the policy's five minutes, after the
    // form has been signed.
    backend.model.now = () => Date.now() + 5 * 60 * 1000 + 1000;
    expect(await refusal(fields, 16)).toBe('403 AccessDenied');
  });

  // Each row names the case, changes the signed form, and gives the expected answer and the file
  // size. The size limit of 2 * 1024 * 1024 is 2097152, the number the changed policy replaces;
  // the oversized file is one byte above it.
  it.each<[string, (fields: FormFields) => FormFields, string, number]>([
    [
      'another key than the signed one',
      (f) => replaced(f, 'key', `profile-picture/${USER}-x-other.jpg`),
      '403 AccessDenied',
      16,
    ],
    [
      'another content type',
      (f) => replaced(f, 'Content-Type', 'text/html'),
      '403 AccessDenied',
      16,
    ],
    [
      'another success status',
      (f) => replaced(f, 'success_action_status', '200'),
      '403 AccessDenied',
      16,
    ],
    [
      'a policy changed after signing',
      (f) =>
        replaced(
          f,
          'Policy',
          Buffer.from(
            Buffer.from(f[6][1], 'base64').toString().replace('2097152', '99999999'),
          ).toString('base64'),
        ),
      '403 SignatureDoesNotMatch',
      16,
    ],
    [
      'a signature of another secret',
      () => buildUploadForm(PICTURE, options({ secretKey: 'x'.repeat(40) })).fields,
      '403 SignatureDoesNotMatch',
      16,
    ],
    [
      'another access key',
      () => buildUploadForm(PICTURE, options({ accessKey: 'AKIAOTHER00000000000' })).fields,
      '403 InvalidAccessKeyId',
      16,
    ],
    [
      'a field the policy does not name',
      (f) => [...f.slice(0, 2), ['acl', 'public-read-write'], ...f.slice(2)],
      '403 AccessDenied',
      16,
    ],
    [
      'a key outside the two prefixes, signed',
      () => buildUploadForm(PICTURE, options({ keyPrefix: 'public/' })).fields,
      '403 AccessDenied',
      16,
    ],
    ['a file above the size range', (f) => f, '403 AccessDenied', 2 * 1024 * 1024 + 1],
    ['no policy', (f) => f.filter(([name]) => name !== 'Policy'), '400 InvalidArgument', 16],
  ])('refuses %s', async (_case, change, expected, bytes) => {
    const { fields } = buildUploadForm(PICTURE, options());
    expect(await refusal(change(fields), bytes)).toBe(expected);
    expect((await fetch(`${backend.url}storage/profile-picture/anything`)).status).toBe(404);
  });

  it('signs a policy that expires within five minutes and pins the key, type, status and size', () => {
    // A fixed time makes the key and the expiry exact: 09:30:05.123 plus five minutes is
    // 09:35:05.123.
    const at = new Date('2024-05-01T09:30:05.123Z');
    const { key, fields } = buildUploadForm(PICTURE, options(), at);
    // Reads the policy by its place in the form, as the changed-policy case above does, so a new
    // field ahead of it shifts this index.
    const policy = JSON.parse(Buffer.from(fields[6][1], 'base64').toString());

    expect(key).toBe(`profile-picture/${USER}-20240501T093005123Z-me.jpg`);
    expect(policy.expiration).toBe('2024-05-01T09:35:05.123Z');
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { key },
        { 'Content-Type': 'image/jpeg' },
        { success_action_status: '201' },
        ['content-length-range', 1, 2 * 1024 * 1024],
      ]),
    );
  });
});
