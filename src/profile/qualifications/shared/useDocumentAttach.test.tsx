/*
 * Runs the attach hook inside small forms against the real store actions and a local back end,
 * with only the pickers, the secure store, the flash messages and the upload address replaced. A
 * test queues what the picker or camera will answer, presses a button and waits until the counted
 * operations have ended and the form is no longer busy. It then compares the drawn rows, the
 * flashes, the busy changes and the objects the back end holds. Later tests unmount the form
 * midway to check that late answers leave it alone.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { objectAddress, storedObjects } from '../../../../local-backend/objectStore';
import {
  documentUploadToAWS,
  onUploadDocument,
  onUploadPhoto,
} from '../../../account/actions/userActions';
import * as pickers from '../../../platform/pickers';
import type { PickedDocument, PickedImage } from '../../../platform/pickerShapes';
import { showErrorMessage } from '../../../services/utils/flashMessages';
import { store } from '../../../store/store';
import { signInToStore, withAppBackend } from '../../../test/appBackend';
import { installNativeFormFetch } from '../../../test/nativeFormFetch';
import { nodeFetch } from '../../../test/nodeFetch';
import { DocumentRowView } from './DocumentRowView';
import { shownDocumentName } from './documentNames';
import { UploadRowView } from './UploadRowView';
import { useDocumentAttach, type DocumentAttachOperations } from './useDocumentAttach';

// Jest moves these mock calls above the imports, so the factory has to load its replacement
// itself.
jest.mock(
  '../../../platform/secureStore',
  () => jest.requireActual('../../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../../platform/pickers', () => ({
  openCamera: jest.fn(),
  openGallery: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('../../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));

// Documents go to the local back end's stand-in for the object store.
let mockUploadUrl = '';
jest.mock('../../../config/config', () => {
  const actual = jest.requireActual('../../../config/config');
  return {
    ...actual,
    awsConfigDocument: Object.defineProperty({ ...actual.awsConfigDocument }, 'uploadUrl', {
      // A getter, because the mocked config is built once while the address is set anew before
      // each test. A plain value would stay as it was when the module was loaded.
      get: () => mockUploadUrl,
    }),
  };
});

const SELECT_FAILED = 'Failed to select document';
const SAME_NAME = 'File with same name is already selected';
const TOO_LARGE =
  'Only files with format of jpg, png, jpeg, pdf and size less than 5 mb will be uploaded!!';
const UPLOAD_FAILED = 'Failed to upload document';

const camera = pickers.openCamera as jest.Mock;
const picker = pickers.pickDocument as jest.Mock;
const flash = showErrorMessage as jest.Mock;

// Operations still running: a pick counts until its answer has been handled, which starts the
// upload (if any) before the pick stops counting.
let running = 0;
/**
 * Counts every operation ever begun and is not reset between tests, since it is only compared with
 * its own value from just before a press.
 */
let started = 0;

/**
 * Wraps an operation so that it counts as running from its call until its callback has returned.
 * With a pick that leads to an upload, the count goes 1, 2, 1 and then 0, so it does not touch 0
 * in between.
 */
function tracked<A>(operation: (argument: A, callback: (...answer: any[]) => void) => void) {
  return (argument: A, callback: (...answer: any[]) => void) => {
    running += 1;
    started += 1;
    operation(argument, (...answer) => {
      try {
        callback(...answer);
      } finally {
        // In a finally block, so a callback that throws does not leave the count above 0 and make
        // later waits time out.
        running -= 1;
      }
    });
  };
}

const OPERATIONS: DocumentAttachOperations = {
  onUploadPhoto: tracked((request: { id: number; type: string }, callback) =>
    store.dispatch(onUploadPhoto(request, callback)),
  ),
  onUploadDocument: tracked((ignored: unknown, callback) =>
    store.dispatch(onUploadDocument(ignored, callback)),
  ),
  documentUploadToAWS: tracked((file: Parameters<typeof documentUploadToAWS>[0], callback) =>
    store.dispatch(documentUploadToAWS(file, callback)),
  ),
};

const backend = withAppBackend();
let folder = '';
let userId = '';
let files = 0;

beforeAll(() => {
  installNativeFormFetch();
  folder = mkdtempSync(path.join(tmpdir(), 'kivora-documents-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeEach(() => {
  // This forgets recorded calls but keeps queued one-time answers, so a test has to use up each
  // answer it queues or the next test receives it.
  jest.clearAllMocks();
  running = 0;
  mockUploadUrl = `${backend.current.url}storage/`;
  userId = String(signInToStore(backend.current, 'trainer').userDetails?.userId);
});

/** A real file in a temporary folder, as a device's picker hands it over. */
function localFile(bytes: number, fill = 7): { uri: string; file: string } {
  // The folder is shared by the whole run, so the counter gives each file a path of its own.
  files += 1;
  const file = path.join(folder, `picked-${files}`);
  writeFileSync(file, Buffer.alloc(bytes, fill));
  return { uri: pathToFileURL(file).href, file };
}

/**
 * The size told to the app is separate from the bytes written, so a pick can claim 5,000,000 bytes
 * while its file holds 64.
 */
function pickedFile(name: string, bytes = 64, size: number = bytes): PickedDocument {
  return { uri: localFile(bytes).uri, type: 'application/pdf', name, size };
}

function photo(name = 'IMG_0001.jpg', bytes = 64): PickedImage {
  const { file } = localFile(bytes);
  // A photo's shown name is taken from its path, so the bytes are copied to a file that bears the
  // wanted name.
  const named = path.join(folder, name);
  writeFileSync(named, readFileSync(file));
  return {
    path: pathToFileURL(named).href,
    mime: 'image/jpeg',
    size: bytes,
    width: 300,
    height: 400,
  };
}

/**
 * The values each form's busy flag was set to, in order. A card has no entry until its first
 * change, so undefined means the flag was never touched.
 */
const busyChanges: Record<string, boolean[]> = {};

/** An add form as the qualification and role cards hold it: attached rows, the upload row. */
function AttachForm({ card }: { card: 'qualification' | 'role' }) {
  const [attached, setAttached] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const { onUploadDocumentPress } = useDocumentAttach({
    card,
    attached,
    // Adds to the list as it is at that moment, so an address is not lost if the list changed
    // since the last drawing.
    onAttached: (url) => setAttached((list) => [...list, url]),
    setBusy: (value) => {
      (busyChanges[card] ??= []).push(value);
      setBusy(value);
    },
    operations: OPERATIONS,
  });
  // The busy flag is put on the form's accessibility state, where the press helper reads it.
  // Addresses serve as row keys, which works for two photos of one name because each upload has
  // its own address.
  return (
    <View testID={`${card}.form`} accessibilityState={{ busy }}>
      {attached.map((url, index) => (
        <DocumentRowView
          key={url}
          url={url}
          onRemovePress={() => setAttached((list) => list.filter((other) => other !== url))}
          testID={`${card}.doc.${index}`}
        />
      ))}
      <UploadRowView
        cardWord={card === 'role' ? 'Role' : 'Qualification'}
        onCameraPress={() => onUploadDocumentPress(0)}
        onPaperClipPress={() => onUploadDocumentPress(1)}
      />
    </View>
  );
}

/**
 * Draws both forms together, so a test can also see that work in one leaves the other untouched.
 * The busy records outlive a test and are dropped first.
 */
function renderForms() {
  delete busyChanges.qualification;
  delete busyChanges.role;
  return render(
    <>
      <AttachForm card="qualification" />
      <AttachForm card="role" />
    </>,
  );
}

const uploadsSent = () => backend.current.requests.find('POST', 'storage').length;

function shownNames(card: string): string[] {
  return screen.queryAllByTestId(new RegExp(`^${card}\\.doc\\.\\d+\\.name$`)).map((node) => {
    const children = node.props.children as unknown;
    // Expects the name to be the node's single text child; several children would come out joined
    // by commas.
    return String(children);
  });
}

// A loaded machine draws slowly: wait for states well past the testing library's 1 s.
const PATIENCE = { timeout: 15_000 };

/**
 * The pattern ends right after the index, so "role.doc.0" counts as a row but "role.doc.0.name"
 * does not.
 */
const rowsOf = (card: string) => screen.queryAllByTestId(new RegExp(`^${card}\\.doc\\.\\d+$`));

/** Presses a button of a form and waits until what it started has been answered and drawn. */
async function press(card: string, button: 'camera' | 'paperClip' | 'remove', index = 0) {
  // Removing starts no counted operation, so the wait below would never end for it. The number of
  // rows is watched instead.
  if (button === 'remove') {
    const rows = rowsOf(card).length;
    fireEvent.press(screen.getByTestId(`${card}.doc.${index}.remove`));
    await waitFor(() => expect(rowsOf(card)).toHaveLength(rows - 1), PATIENCE);
    return;
  }
  const before = started;
  fireEvent.press(screen.getByTestId(`${card}.upload.${button}`));
  await waitFor(() => {
    // Nothing running and not busy are also true before the press takes effect. Only a risen start
    // count shows that the wait is not ending too early.
    expect(started).toBeGreaterThan(before);
    expect(running).toBe(0);
    expect(screen.getByTestId(`${card}.form`).props.accessibilityState?.busy).toBe(false);
  }, PATIENCE);
}

describe('attaching a picked file', () => {
  it('is stored under its upload time in UTC and its cleaned name, and the form holds the stored address', async () => {
    const before = new Date();
    picker.mockResolvedValueOnce(pickedFile('My CV (final).pdf', 2048));
    renderForms();
    await press('qualification', 'paperClip');

    expect(shownNames('qualification')).toEqual(['My_CV_final.pdf']);
    const [stored] = storedObjects(backend.current.model);
    // The store's key puts the user's id and a time of its own before the object name the app
    // sent. The group captures the app's upload stamp.
    const name = new RegExp(
      `^profile/Qualification-Docs/${userId}-\\d{8}T\\d{9}Z-(\\d{4}-\\d\\d-\\d\\d-\\d\\d-\\d\\d-\\d\\d)--\\._\\.--My_CV_final\\.pdf$`,
    ).exec(stored.key);
    expect(name).not.toBeNull();
    // A stamp "2024-03-04-18-30-05" gives 2024, 3, 4, 18, 30 and 5; the month is lowered by one
    // because Date.UTC counts from 0.
    const [y, mo, d, h, mi, s] = name![1].split('-').map(Number);
    const stampedAt = Date.UTC(y, mo - 1, d, h, mi, s);
    // The stamp has whole seconds only, so the start is rounded down too. A test begun at 05.700 s
    // may be stamped 05, which would otherwise look earlier than its start.
    expect(stampedAt).toBeGreaterThanOrEqual(Math.floor(before.getTime() / 1000) * 1000);
    expect(stampedAt).toBeLessThanOrEqual(Date.now());
    expect(stored).toMatchObject({ contentType: 'application/pdf', data: Buffer.alloc(2048, 7) });

    // The row's address is the store's own answer, and it serves the document back.
    const served = await nodeFetch(
      `${backend.current.url}storage/${stored.key.split('/').map(encodeURIComponent).join('/')}`,
    );
    expect(served.status).toBe(200);
    expect(busyChanges.qualification).toEqual([true, false]);
    expect(busyChanges.role).toBeUndefined();
    expect(flash).not.toHaveBeenCalled();
  });

  // The limit itself is already refused, so the first two rows stand on either side of it. The
  // refused file has just 64 real bytes, as the hook judges by the size the pick reports.
  it.each([
    ['4,999,999 bytes are uploaded', 4_999_999, 4_999_999, true],
    ['5,000,000 bytes are refused', 64, 5_000_000, false],
    ['a pick that gives no size counts as 0', 64, undefined, true],
  ])('%s', async (_case, bytes, size, uploaded) => {
    const file = pickedFile('big.pdf', bytes);
    // The size is replaced here rather than passed to pickedFile, where undefined would trigger
    // the default and turn into the byte count.
    picker.mockResolvedValueOnce({ ...file, size });
    renderForms();
    await press('qualification', 'paperClip');

    if (uploaded) {
      expect(shownNames('qualification')).toEqual(['big.pdf']);
      expect(storedObjects(backend.current.model)[0].data).toHaveLength(bytes);
      expect(flash).not.toHaveBeenCalled();
    } else {
      expect(shownNames('qualification')).toEqual([]);
      expect(uploadsSent()).toBe(0);
      // The size check comes before the busy flag is set, so a refused file never makes the form
      // busy.
      expect(busyChanges.qualification).toBeUndefined();
      expect(flash.mock.calls).toEqual([[TOO_LARGE]]);
    }
  });
});

type Step = [card: 'qualification' | 'role', action: 'pick' | 'photo' | 'remove', name?: string];

describe('documents of the same name', () => {
  // Each case gives its steps, the names both forms show at the end and the number of refusals. In
  // the second one "My CV.pdf" is cleaned to "My_CV.pdf", so the next pick already finds its name
  // in the form.
  it.each<[string, Step[], { qualification: string[]; role: string[] }, number]>([
    [
      'a second pick for the same form is refused',
      [
        ['qualification', 'pick', 'CV.pdf'],
        ['qualification', 'pick', 'CV.pdf'],
      ],
      { qualification: ['CV.pdf'], role: [] },
      1,
    ],
    [
      'names are compared once cleaned',
      [
        ['role', 'pick', 'My CV.pdf'],
        ['role', 'pick', 'My_CV.pdf'],
      ],
      { qualification: [], role: ['My_CV.pdf'] },
      1,
    ],
    [
      'the other form takes the same file',
      [
        ['qualification', 'pick', 'CV.pdf'],
        ['role', 'pick', 'CV.pdf'],
      ],
      { qualification: ['CV.pdf'], role: ['CV.pdf'] },
      0,
    ],
    [
      'a document taken out may be attached again',
      [
        ['qualification', 'pick', 'CV.pdf'],
        ['qualification', 'remove'],
        ['qualification', 'pick', 'CV.pdf'],
      ],
      { qualification: ['CV.pdf'], role: [] },
      0,
    ],
    [
      'camera photos are never refused, even under one file name',
      [
        ['qualification', 'photo', 'IMG_0001.jpg'],
        ['qualification', 'photo', 'IMG_0001.jpg'],
      ],
      { qualification: ['IMG_0001.jpg', 'IMG_0001.jpg'], role: [] },
      0,
    ],
  ])('%s', async (_case, steps, shown, refusals) => {
    renderForms();
    // The steps run one after another, because the check for equal names looks at the addresses
    // the form holds at that moment and a press during an upload is ignored.
    for (const [card, action, name] of steps) {
      if (action === 'remove') {
        await press(card, 'remove');
      } else if (action === 'photo') {
        camera.mockResolvedValueOnce(photo(name));
        await press(card, 'camera');
      } else {
        picker.mockResolvedValueOnce(pickedFile(name ?? ''));
        await press(card, 'paperClip');
      }
    }
    expect({ qualification: shownNames('qualification'), role: shownNames('role') }).toEqual(shown);
    expect(flash.mock.calls).toEqual(Array.from({ length: refusals }, () => [SAME_NAME]));
    // Taking a document out of the form deletes nothing from the store. Pick, remove and pick
    // again makes 3 steps less 1 removal and 0 refusals, so 2 uploads and 2 objects, though one
    // row is shown.
    const uploads = steps.filter(([, action]) => action !== 'remove').length - refusals;
    expect(uploadsSent()).toBe(uploads);
    // Each upload is an object of its own, even for two photos of one name.
    expect(new Set(storedObjects(backend.current.model).map((o) => o.key)).size).toBe(uploads);
  });
});

describe('what cannot be attached', () => {
  // The arrangements are functions because the table is built before any test runs, when there is
  // no current back end to set a fault on.
  it.each<[string, () => void, 'camera' | 'paperClip', string]>([
    ['a cancelled pick', () => picker.mockResolvedValueOnce(null), 'paperClip', SELECT_FAILED],
    [
      'a failed pick',
      () => picker.mockRejectedValueOnce(new Error('no')),
      'paperClip',
      SELECT_FAILED,
    ],
    ['a cancelled photo', () => camera.mockResolvedValueOnce(null), 'camera', SELECT_FAILED],
    [
      'a refused upload',
      () => {
        picker.mockResolvedValueOnce(pickedFile('CV.pdf'));
        backend.current.faults.set('storage', { httpStatus: 500, times: 1 });
      },
      'paperClip',
      UPLOAD_FAILED,
    ],
    [
      'a dropped upload',
      () => {
        camera.mockResolvedValueOnce(photo());
        backend.current.faults.set('storage', { drop: true, times: 1 });
      },
      'camera',
      UPLOAD_FAILED,
    ],
  ])(
    '%s: its message, nothing attached, the form not busy',
    async (_case, arrange, button, text) => {
      arrange();
      renderForms();
      await press('role', button);
      expect(flash.mock.calls).toEqual([[text]]);
      expect(shownNames('role')).toEqual([]);
      // A pick that gives no file ends before the busy flag is touched. A failed upload has set it
      // and must release it, or the form would stay blocked.
      expect(busyChanges.role ?? []).toEqual(text === UPLOAD_FAILED ? [true, false] : []);
    },
  );
});

describe('answers after the form has gone', () => {
  // A form without state: the mocks record exactly what the hook reports, and the attached list
  // stays empty, so no pick is refused for its name.
  function Bare(props: { onAttached: jest.Mock; setBusy: jest.Mock }) {
    const { onUploadDocumentPress } = useDocumentAttach({
      card: 'qualification',
      attached: [],
      onAttached: props.onAttached,
      setBusy: props.setBusy,
      operations: OPERATIONS,
    });
    // Called without a source, which also covers the hook's default, the file picker.
    return <Pressable testID="bare.pick" onPress={() => onUploadDocumentPress()} />;
  }

  function mountBare() {
    const onAttached = jest.fn();
    const setBusy = jest.fn();
    const view = render(<Bare onAttached={onAttached} setBusy={setBusy} />);
    return {
      onAttached,
      setBusy,
      start: () => fireEvent.press(screen.getByTestId('bare.pick')),
      view,
    };
  }

  it('while it is drawn, the form gets the address the store answered, never one made up', async () => {
    picker.mockResolvedValueOnce(pickedFile('CV.pdf'));
    const { onAttached, setBusy, start } = mountBare();
    start();
    await waitFor(() => expect(onAttached).toHaveBeenCalled(), PATIENCE);
    const [stored] = storedObjects(backend.current.model);
    // Compared with the address built from the stored key, which holds parts the app did not send
    // and so could not be put together on the client.
    expect(onAttached.mock.calls).toEqual([[objectAddress(backend.current.url, stored.key)]]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('an upload that ends after it changes nothing of it', async () => {
    picker.mockResolvedValueOnce(pickedFile('CV.pdf'));
    // The delay keeps the upload's answer back long enough for the form to be unmounted first.
    backend.current.faults.set('storage', { delayMs: 300, times: 1 });
    const { onAttached, setBusy, start, view } = mountBare();
    start();
    // The form may go only once the request has arrived. Unmounted earlier, the pick's answer
    // would be dropped and there would be no upload to test.
    await waitFor(
      () => expect(backend.current.requests.find('POST', 'storage')).toHaveLength(1),
      PATIENCE,
    );
    view.unmount();
    // Status 201 shows that the upload itself succeeded, so the missing calls below come from the
    // unmounting and not from a failure.
    await waitFor(
      () => expect(backend.current.requests.find('POST', 'storage')[0].status).toBe(201),
      PATIENCE,
    );
    await waitFor(() => expect(running).toBe(0), PATIENCE);
    // The flag was set while the form was there, and the late answer does not set it back.
    expect(setBusy.mock.calls).toEqual([[true]]);
    expect(onAttached).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });

  it('a pick that answers after it uploads nothing', async () => {
    let answer: (file: PickedDocument) => void = () => undefined;
    // The promise's resolve function is kept, so the test decides when the pick answers. It is
    // assigned as soon as the promise is created, before the picker can be called.
    picker.mockReturnValueOnce(new Promise<PickedDocument>((resolve) => (answer = resolve)));
    const { onAttached, setBusy, start, view } = mountBare();
    start();
    await waitFor(() => expect(picker).toHaveBeenCalled(), PATIENCE);
    view.unmount();
    answer(pickedFile('CV.pdf'));
    // The pick has counted as running since the press, so reaching 0 means its late answer was
    // handled. Checking sooner could miss an upload about to start.
    await waitFor(() => expect(running).toBe(0), PATIENCE);
    expect(uploadsSent()).toBe(0);
    expect(setBusy).not.toHaveBeenCalled();
    expect(onAttached).not.toHaveBeenCalled();
  });
});

describe('the shown name', () => {
  it('of a camera photo is its cleaned file name, with the extension', async () => {
    // The base name ends at the first dot, giving "scan (1)". Cleaning drops the brackets and
    // turns the blank into "_", so "scan_1" is left and gets the extension; "final" is lost.
    camera.mockResolvedValueOnce(photo('scan (1).final.jpg'));
    renderForms();
    await press('qualification', 'camera');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ width: 300, height: 400 }));
    expect(shownNames('qualification')).toEqual(['scan_1.jpg']);
    // The name is found by the separator alone, so a bare key gives the same result as a full
    // address.
    expect(shownDocumentName(storedObjects(backend.current.model)[0].key)).toBe('scan_1.jpg');
  });
});
