/*
 * Follows one PDF from the document picker through the web upload and checks that the picked
 * file's content is what gets posted. The picker is mocked and `fetch` is replaced before each
 * test, so nothing reaches a network. The replacement keeps each request body in `sent` and
 * answers 201 with a fixed `PostResponse`, which the upload has to hand back parsed.
 */
import * as DocumentPicker from 'expo-document-picker';

import { uploadToObjectStorage } from './objectStorageUpload.web';
import { pickDocument } from './pickers.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const OPTIONS = {
  uploadUrl: 'http://127.0.0.1:8090/storage/',
  bucket: 'kivora-development',
  region: 'ap-south-1',
  keyPrefix: 'profile/Qualification-Docs/',
  accessKey: 'AKIADEVELOPMENT00000',
  secretKey: 'development/secret/key/0000000000000000000',
  successActionStatus: 201,
  maxBytes: 25 * 1024 * 1024,
  userId: 'user-1',
};

const XML =
  '<PostResponse><Location>http://127.0.0.1:8090/storage/k</Location><Bucket>kivora-development</Bucket><Key>k</Key><ETag>"e"</ETag></PostResponse>';

/**
 * Emptied before each test, so `sent[0]` is the first body the running test posted.
 */
let sent: FormData[];

/**
 * Turns FileReader's load event into a promise, so a test can await a form part's text.
 */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push(init?.body as FormData);
    return { status: 201, text: async () => XML } as Response;
  }) as typeof fetch;
});

describe('documents in the browser', () => {
  it('a picked document keeps its file, never read as Base64, and that file is what is sent', async () => {
    const picked = new File(['%PDF-1.4 report'], 'report.pdf', { type: 'application/pdf' });
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://127.0.0.1/9',
          name: 'report.pdf',
          mimeType: 'application/pdf',
          size: picked.size,
          file: picked,
        },
      ],
    });

    const document = await pickDocument();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: false }),
    );
    expect(document).toMatchObject({
      uri: 'blob:http://127.0.0.1/9',
      type: 'application/pdf',
      size: picked.size,
    });

    const answer = await uploadToObjectStorage(
      {
        uri: document!.uri,
        name: '2024-05-01-09-30-00--._.--report.pdf',
        type: document!.type,
        file: document!.file,
      },
      OPTIONS,
    );
    expect(answer).toEqual({
      status: 201,
      body: {
        postResponse: {
          location: 'http://127.0.0.1:8090/storage/k',
          bucket: 'kivora-development',
          key: 'k',
          etag: '"e"',
        },
      },
    });
    // Only the upload itself was fetched: the file was not read back from its address.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    const form = sent[0];
    const names = [...form.keys()];
    // An S3-style store ignores form fields that follow the file, so the policy and signature must
    // come before it.
    expect(names[names.length - 1]).toBe('file');
    const part = form.get('file') as File;
    expect(await textOf(part)).toBe('%PDF-1.4 report');
    // The stamp comes from the real clock, hence a pattern: 09:30:05.123 gives `T093005123Z`, nine
    // digits after the T. The `^` also proves that the key's `profile/Qualification-Docs/` prefix
    // is not in the part's name.
    expect(part.name).toMatch(/^user-1-\d{8}T\d{9}Z-2024-05-01-09-30-00--\._\.--report\.pdf$/);
  });
});
