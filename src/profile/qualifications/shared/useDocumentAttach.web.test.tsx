/*
 * Runs the attach hook with the real store and upload actions, while the pickers, the flash
 * message and fetch are replaced. A test sets a picker's answer, presses upload through attach,
 * then waits until onAttached gets the Location from the canned answer. The fetch stub sorts its
 * calls into posted forms and fetched addresses, which the tests read to see what was sent. Both
 * lists and the stored user u-1 are set anew before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import {
  documentUploadToAWS,
  onUploadDocument,
  onUploadPhoto,
} from '../../../account/actions/userActions';
import * as pickers from '../../../platform/pickers';
import * as actionTypes from '../../../store/actionTypes';
import { store } from '../../../store/store';
import { useDocumentAttach, type DocumentAttachOperations } from './useDocumentAttach';

jest.mock('../../../platform/pickers', () => ({
  openCamera: jest.fn(),
  openGallery: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('../../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));

/**
 * The file name here differs from the one in the posted form, so a match in onAttached shows that
 * the address was taken from the answer.
 */
const LOCATION = 'http://127.0.0.1:8090/storage/profile/Qualification-Docs/u-1-x--._.--big.pdf';
const ANSWER = `<PostResponse><Location>${LOCATION}</Location><Bucket>b</Bucket><Key>k</Key><ETag>"e"</ETag></PostResponse>`;

const OPERATIONS: DocumentAttachOperations = {
  onUploadPhoto: (request, callback) => void store.dispatch(onUploadPhoto(request, callback)),
  onUploadDocument: (ignored, callback) => void store.dispatch(onUploadDocument(ignored, callback)),
  documentUploadToAWS: (file, callback) => void store.dispatch(documentUploadToAWS(file, callback)),
};

let posted: FormData[];
let fetched: string[];
const cameraBlob = new Blob([new Uint8Array(3000)], { type: 'image/jpeg' });

beforeEach(() => {
  posted = [];
  fetched = [];
  store.dispatch({ type: actionTypes.GET_PROFILE_SUCCESS, payload: { userId: 'u-1' } });
  // A POST is the upload: its form is kept and answered with 201 and the XML. Other calls count as
  // reads of an object address and get the camera Blob.
  globalThis.fetch = jest.fn(async (address: unknown, init?: RequestInit) => {
    if (init?.method === 'POST') {
      posted.push(init.body as FormData);
      return { status: 201, text: async () => ANSWER } as Response;
    }
    fetched.push(String(address));
    return { blob: async () => cameraBlob } as Response;
  }) as typeof fetch;
});

/**
 * Source 0 leads to the camera and 1 to the document picker, so the matching mock needs its answer
 * before this call.
 */
function attach(source: 0 | 1) {
  const onAttached = jest.fn();
  const { result } = renderHook(() =>
    useDocumentAttach({
      card: 'role',
      attached: [],
      onAttached,
      setBusy: () => undefined,
      operations: OPERATIONS,
    }),
  );
  act(() => result.current.onUploadDocumentPress(source));
  return onAttached;
}

/** Every field of the form but the file is a short text: nothing travels as Base64. */
function expectOnlyShortTexts(form: FormData) {
  // The camera mock's data has 4000 characters, the Base64 length of 3000 bytes, so sending it as
  // a field would break the limit of 2000.
  for (const [name, value] of form.entries()) {
    if (name !== 'file') {
      expect(typeof value).toBe('string');
      expect((value as string).length).toBeLessThan(2000);
    }
  }
}

describe('documents in the browser travel as Blobs', () => {
  it('a picked PDF just under 5 MB is sent as the picked file itself', async () => {
    const picked = new File([new Uint8Array(4_999_999)], 'big.pdf', { type: 'application/pdf' });
    (pickers.pickDocument as jest.Mock).mockResolvedValue({
      uri: 'blob:http://127.0.0.1:8081/5c1d',
      type: 'application/pdf',
      name: 'big.pdf',
      size: picked.size,
      file: picked,
    });
    const onAttached = attach(1);

    await waitFor(() => expect(onAttached).toHaveBeenCalledWith(LOCATION));
    expect(posted).toHaveLength(1);
    const part = posted[0].get('file') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.size).toBe(4_999_999);
    expect(part.name).toMatch(/^u-1-\d{8}T\d{9}Z-\d{4}(-\d\d){5}--\._\.--big\.pdf$/);
    expectOnlyShortTexts(posted[0]);
    // The file was not read back from its address first.
    expect(fetched).toEqual([]);
  });

  it('a camera photo is sent as the Blob behind its object address', async () => {
    (pickers.openCamera as jest.Mock).mockResolvedValue({
      path: 'blob:http://127.0.0.1:8081/9e2f',
      mime: 'image/jpeg',
      size: 3000,
      width: 300,
      height: 400,
      data: 'A'.repeat(4000),
    });
    const onAttached = attach(0);

    await waitFor(() => expect(onAttached).toHaveBeenCalledWith(LOCATION));
    expect(fetched).toEqual(['blob:http://127.0.0.1:8081/9e2f']);
    const part = posted[0].get('file') as File;
    expect(part.size).toBe(cameraBlob.size);
    // The object address has no extension, so the name ends in its last segment, 9e2f, with .jpg
    // added.
    expect(part.name).toMatch(/--\._\.--9e2f\.jpg$/);
    expectOnlyShortTexts(posted[0]);
  });
});
