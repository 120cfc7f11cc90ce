/*
 * Drives the whole scanner screen through its modes with the camera, gallery, position,
 * permissions and navigation replaced by stubs. A typical case renders the screen, waits for the
 * camera, plays a read, then answers the mocked operation by calling the callback it was given.
 * Time is faked, so the strip, closing and replay delays are checked to the millisecond. The
 * navigation stubs only record calls, so the screen stays mounted after it has asked to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDiagnosticWriter } from '../../services/diagnostics';
import { FieldCipher } from '../../services/FieldCipher';
import { envName } from '../../services/utils/buildVariant';
import { isRouteOnTop, popScreen, resetToScreen } from '../../services/utils/navigation';
import { store } from '../../store/store';
import { readGalleryCode } from './galleryPicture';
import { QrCodeScannerScreen } from './QrCodeScannerScreen';
import type { MemberRecord } from '../types';
import type { QrCodeScannerScreenProps } from './scannerTypes';

/**
 * Holds the read handler of the stub's latest render. It stays set when the stub is unmounted, so
 * a read can also be played while the camera is hidden.
 */
const camera: { read?: (text: string) => void } = {};

jest.mock('../../platform/cameraScanner', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
  const { View } = require('react-native');
  return {
    QrCameraView: ({ onRead }: { onRead: (text: string) => void }) => {
      camera.read = onRead;
      return <View testID="camera.stub" />;
    },
  };
});
jest.mock('./galleryPicture', () => ({ readGalleryCode: jest.fn() }));
// A null fix means these scans are recorded without a position. The answer still comes through a
// promise, so session scans need `settle` before their record is handed over.
jest.mock('./scanPosition', () => ({ positionForScan: jest.fn(async () => null) }));
jest.mock('../../services/PermissionHelper', () => ({
  PermissionHelper: class {
    /**
     * Grants at once and synchronously, so the camera appears in the same step in which the
     * permission is asked for.
     */
    permissionChecker(_kind: string, _t: string, _m: string, callback: (ok: boolean) => void) {
      callback(true);
    }
  },
}));
jest.mock('../../services/utils/navigation', () => ({
  isRouteOnTop: jest.fn(() => true),
  popScreen: jest.fn(),
  resetToScreen: jest.fn(),
  navigateToScreen: jest.fn(),
}));

/**
 * Months count from 0, so 4 is May. Ten o'clock UTC lies inside the 09:00 to 12:00 session that
 * `sessionCode` writes by default.
 */
const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
const USER_ID = '3f2b8c1e-9d4a-4e6b-8f0a-1c2d3e4f5a6b';
const INVALID = 'The QR code scanned is invalid.';
const cipher = new FieldCipher();

/**
 * The environment name is taken from the running build so that the code matches it. `change` is
 * spread last and can replace any field, for instance the start time.
 */
function sessionCode(type = 'START-QR', change: Record<string, unknown> = {}): string {
  return cipher.encrypt(
    JSON.stringify({
      type,
      id: 'ses-7',
      stDt: '2024-05-01 09:00:00.000',
      edDt: '2024-05-01 12:00:00.000',
      envNme: envName(),
      ssnNme: 'First aid',
      ...change,
    }),
  );
}
/**
 * A personal code is the encrypted user id by itself, with no JSON around it.
 */
const personalCode = cipher.encrypt(USER_ID);

type Callback = (ok: boolean, payload: unknown) => void;

/**
 * Fresh mocks for each render, so call counts never carry over from one rendered screen to
 * another. None of them answers by itself; the test does so through `callbackOf`.
 */
function operations() {
  return {
    getUserDetails: jest.fn(),
    ScanInOut: jest.fn(),
    getTraineeDetails: jest.fn(),
    offlineSyn: jest.fn(),
    getScanDetailsByUid: jest.fn(),
    addTopic: jest.fn(),
    addProgram: jest.fn(),
    getProgram: jest.fn(),
  };
}

/**
 * Renders an online scanner in mode start unless told otherwise; the overrides come last and win
 * over both the defaults and the mocked operations.
 */
function renderScanner(overrides: Partial<QrCodeScannerScreenProps> = {}) {
  const props: QrCodeScannerScreenProps = {
    name: 'QrCodeScannerScreen',
    routeKey: 'QrCodeScannerScreen-1',
    type: 'start',
    title: 'Scanning..',
    isNetworkConnected: true,
    userData: { userId: USER_ID },
    ...operations(),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <QrCodeScannerScreen {...props} />
    </Provider>,
  );
  return { props, view };
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets promise steps (gallery, position fix) run. */
async function settle(): Promise<void> {
  // Advancing fake timers does not by itself run a chain of promise steps. Five turns are enough
  // for the short chains used here; a longer chain would need more.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * The screen waits 1000 ms before it asks for the permissions, so no read can be played earlier.
 */
async function openCamera(): Promise<void> {
  await advance(1000);
  expect(screen.getByTestId('camera.stub')).toBeTruthy();
}

async function read(text: string): Promise<void> {
  await act(async () => camera.read?.(text));
}

/** The last call's callback of a mocked operation. */
function callbackOf(operation: jest.Mock): Callback {
  // Relies on the callback being the last argument of an operation. If the operation was never
  // called, this throws and the test fails here.
  const call = operation.mock.calls[operation.mock.calls.length - 1];
  return call[call.length - 1] as Callback;
}

function stripText(): string {
  return String(screen.getByTestId('scanner.strip.text').props.children);
}

/** The error strip's text; fails when no error strip shows. */
function readStrip(): string {
  expect(screen.getByTestId('scanner.strip.error')).toBeTruthy();
  return stripText();
}

beforeAll(() => setDiagnosticWriter(() => undefined));

beforeEach(() => {
  // Fixing the clock as well as the timers keeps the session's start and end checks independent of
  // the day the tests run.
  jest.useFakeTimers({ now: NOW });
  // A test may leave this answering false, as if the user had left, so it is put back to true each
  // time. The two mocks below keep their calls between tests unless they are cleared.
  jest.mocked(isRouteOnTop).mockReturnValue(true);
  jest.mocked(popScreen).mockClear();
  jest.mocked(resetToScreen).mockClear();
  // Without this a read played before the camera opens would reach the handler of the previous
  // test's screen.
  camera.read = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the look-up modes', () => {
  // These three codes are plain JSON, unlike the encrypted personal and session codes. The partner
  // code carries no `QRtype`.
  const topicCode = JSON.stringify({ QRtype: 'TOPIC', id: 'top-1' });
  const programCode = JSON.stringify({ QRtype: 'PROGRAM', id: 'prg-1' });
  const partnerCode = JSON.stringify({ id: 'prg-9', name: 'x' });

  // Columns: mode, code read, operation expected, its arguments before the callback, status text
  // during the look-up, and extra props.
  it.each<[string, string, keyof ReturnType<typeof operations>, unknown[], string, object]>([
    ['topic', topicCode, 'addTopic', ['top-1'], 'Fetching topic data...', {}],
    [
      'program',
      programCode,
      'addProgram',
      ['prg-1', 'q-1', 'QUALIFICATION'],
      'fetching program data',
      { qualificationId: 'q-1', verificationType: 'QUALIFICATION' },
    ],
    [
      'member',
      personalCode,
      'getUserDetails',
      [USER_ID, 12],
      'Please wait....scan in progress',
      { topicId: 12, members: [] },
    ],
    [
      'assistedMember',
      personalCode,
      'getTraineeDetails',
      [USER_ID, 'ses-7', true],
      'Please wait....scan in progress',
      { sessionId: 'ses-7', scanIn: true },
    ],
    ['partnerProgram', partnerCode, 'getProgram', ['prg-9'], 'Please wait....scan in progress', {}],
  ])(
    'mode %s looks the code up, hands the record over once and closes',
    async (mode, code, operation, args, status, params) => {
      const onSuccess = jest.fn();
      const { props } = renderScanner({ type: mode, onSuccess, ...params });
      await openCamera();

      await read(code);
      const lookUp = props[operation] as jest.Mock;
      expect(lookUp).toHaveBeenCalledTimes(1);
      // The last argument is the callback and is cut off before comparing.
      expect(lookUp.mock.calls[0].slice(0, -1)).toEqual(args);
      expect(stripText()).toBe(status);
      // Every look-up but the partner program's hides the camera meanwhile.
      expect(screen.queryByTestId('scanner.spinner') !== null).toBe(mode !== 'partnerProgram');

      // The eligibility flag matters to the member mode, which refuses a record where it is false,
      // as the next table shows. The other modes hand the record over with it unchanged.
      const record = { found: mode, eligibleAsTrainer: true };
      await act(async () => callbackOf(lookUp)(true, record));
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith(true, record);
      expect(popScreen).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('scanner.buttons.close')).toBeTruthy();
    },
  );

  // A topic refusal shows its own message when it brings one and the general invalid text when it
  // does not. The partner program row expects the general text even though its answer has a
  // message.
  it.each<[string, string, keyof ReturnType<typeof operations>, unknown, string, object]>([
    [
      'topic',
      topicCode,
      'addTopic',
      { responseCode: 404, message: 'No such topic' },
      'No such topic',
      {},
    ],
    ['topic', topicCode, 'addTopic', { responseCode: 500 }, INVALID, {}],
    ['member', personalCode, 'getUserDetails', 'refused', INVALID, {}],
    [
      'member',
      personalCode,
      'getUserDetails',
      { eligible: 'ok' },
      'This member is not part of the program',
      {},
    ],
    ['assistedMember', personalCode, 'getTraineeDetails', 'No attendance', INVALID, {}],
    ['partnerProgram', partnerCode, 'getProgram', { message: 'Not found' }, INVALID, {}],
  ])(
    'mode %s shows its refusal (%#) and reads again 5000 ms later',
    async (mode, code, operation, payload, text, params) => {
      const onSuccess = jest.fn();
      const { props } = renderScanner({ type: mode, onSuccess, ...params });
      await openCamera();
      await read(code);
      const lookUp = props[operation] as jest.Mock;
      // The ineligible member is a look-up that succeeds: the callback gets true, and the refusal
      // comes from the record's false flag. The other rows answer false with their payload.
      const notEligible = text === 'This member is not part of the program';
      await act(async () =>
        callbackOf(lookUp)(notEligible, notEligible ? { eligibleAsTrainer: false } : payload),
      );

      expect(readStrip()).toBe(text);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(popScreen).not.toHaveBeenCalled();
      expect(screen.queryByTestId('scanner.spinner')).toBeNull();

      // This read falls while the strip is showing and must be ignored, so the count stays at 1.
      // After the 5000 ms the same code is looked up again.
      await read(code);
      expect(lookUp).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(stripText()).toBe('Scanning QR code. . .');
      await read(code);
      expect(lookUp).toHaveBeenCalledTimes(2);
    },
  );

  it('refuses a member already listed, for that one scan only', async () => {
    const { props } = renderScanner({
      type: 'member',
      members: [{ userId: USER_ID, name: 'A' } as MemberRecord],
    });
    await openCamera();
    // The listed member is recognised from the decrypted id alone, before any look-up is made.
    await read(personalCode);
    expect(readStrip()).toBe('User is already added to the Session');
    expect(props.getUserDetails).not.toHaveBeenCalled();

    await advance(5000);
    // An unreadable code must now show the general text; seeing the member refusal again would
    // mean it had outlived its scan.
    await read('not a code');
    expect(readStrip()).toBe(INVALID);
  });

  it('closes itself 4000 ms after a refused program add, unless the user has left', async () => {
    const { props } = renderScanner({ type: 'program', verificationType: 'ROLE' });
    await openCamera();
    await read(programCode);
    // No `qualificationId` was passed to the screen, so null takes its place in the call.
    expect((props.addProgram as jest.Mock).mock.calls[0].slice(0, 3)).toEqual([
      'prg-1',
      null,
      'ROLE',
    ]);
    await act(async () => callbackOf(props.addProgram as jest.Mock)(false, { message: 'Refused' }));
    expect(readStrip()).toBe('Refused');

    await advance(3999);
    expect(popScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(popScreen).toHaveBeenCalledTimes(1);

    jest.mocked(popScreen).mockClear();
    await read('garbage');
    // The wait outlasts the strip's 5000 ms, so the reader is open again for the second program
    // code.
    await advance(5000);
    await read(programCode);
    await act(async () => callbackOf(props.addProgram as jest.Mock)(false, { message: 'Refused' }));
    // The user leaves after the refusal but before the timer fires. The screen therefore has to
    // ask for the top route when the 4000 ms are over, not when the timer is set.
    jest.mocked(isRouteOnTop).mockReturnValue(false);
    await advance(4000);
    expect(popScreen).not.toHaveBeenCalled();
  });

  it('never stays blocked when handing over or looking up throws', async () => {
    const onSuccess = jest.fn(() => {
      throw new Error('caller fault');
    });
    const { props } = renderScanner({ type: 'topic', onSuccess });
    await openCamera();
    await read(topicCode);
    // The caller's handler throws here, yet the screen must still close.
    await act(async () => callbackOf(props.addTopic as jest.Mock)(true, { topic: {} }));
    expect(popScreen).toHaveBeenCalledTimes(1);

    const thrower = renderScanner({
      type: 'partnerProgram',
      getProgram: jest.fn(() => {
        throw new Error('broken');
      }),
    });
    await openCamera();
    await read(partnerCode);
    expect(readStrip()).toBe(INVALID);
    await advance(5000);
    await read(partnerCode);
    // A second call proves that the look-up that threw released the reader; had it stayed blocked,
    // the count would still be 1.
    expect(thrower.props.getProgram).toHaveBeenCalledTimes(2);
  });
});

describe('session scans', () => {
  // The last column is how the screen leaves: `pop` goes back one screen, `reset` opens the
  // attestations list. A single scan does either, depending on the connection.
  it.each<[string, string, boolean, 'pop' | 'reset']>([
    ['a scan-in online', 'START-QR', true, 'pop'],
    ['a scan-out online', 'END-QR', true, 'reset'],
    ['a single scan online', 'SINGLE-QR', true, 'reset'],
    ['a single scan offline', 'SINGLE-QR', false, 'pop'],
  ])(
    'records %s, shows the result and leaves 6000 ms later',
    async (_name, type, online, leave) => {
      const { props } = renderScanner({ isNetworkConnected: online });
      await openCamera();
      await read(sessionCode(type));
      // The position is awaited before `ScanInOut` is called, so without this step there would be
      // no record to look at.
      await settle();

      const record = (props.ScanInOut as jest.Mock).mock.calls[0][0];
      expect(record).toMatchObject({
        sessionId: 'ses-7',
        isScanIn: type !== 'END-QR',
        QRtype: type,
        userId: USER_ID,
        date: '2024-05-01',
        scanType: 'QR Scan',
      });
      await act(async () => callbackOf(props.ScanInOut as jest.Mock)(true, 'Named by the queue'));
      expect(screen.getByTestId('scanner.result')).toBeTruthy();
      const title = {
        'START-QR': 'Session Start',
        'END-QR': 'Session End',
        'SINGLE-QR': 'Session Scan',
      };
      expect(screen.getByText(title[type as keyof typeof title])).toBeTruthy();
      // Online the result shows the name passed to the callback; offline it shows the name from
      // the scanned code.
      expect(screen.getByText(online ? 'Named by the queue' : 'First aid')).toBeTruthy();

      await advance(5999);
      expect(popScreen).not.toHaveBeenCalled();
      await advance(1);
      if (leave === 'reset') {
        expect(resetToScreen).toHaveBeenCalledWith('AttestationsScreen', {
          participantAttestation: true,
        });
        expect(popScreen).not.toHaveBeenCalled();
        // The replay due 3000 ms after opening has already run by now, so the count is compared
        // with its value at this point. Leaving by reset must add exactly one more within 1000 ms.
        const replays = (props.offlineSyn as jest.Mock).mock.calls.length;
        await advance(1000);
        expect(props.offlineSyn).toHaveBeenCalledTimes(replays + 1);
      } else {
        expect(popScreen).toHaveBeenCalledTimes(1);
        expect(resetToScreen).not.toHaveBeenCalled();
      }
    },
  );

  it('shows the queue’s refusal and a clock refusal in the strip', async () => {
    const { props } = renderScanner();
    await openCamera();
    await read(sessionCode('START-QR'));
    await settle();
    await act(async () =>
      callbackOf(props.ScanInOut as jest.Mock)(false, ' Already Joined the Session'),
    );
    // The refusal is shown exactly as received, leading space included.
    expect(readStrip()).toBe(' Already Joined the Session');

    await advance(5000);
    // The session starts at 11:00 and the faked clock stands just after 10:00, so the scan is
    // refused before it reaches the queue and `ScanInOut` keeps its single call.
    await read(sessionCode('START-QR', { stDt: '2024-05-01 11:00:00.000' }));
    expect(readStrip()).toBe('Please scan-in after the session starts');
    expect(props.ScanInOut).toHaveBeenCalledTimes(1);
  });

  it('does nothing when its timer fires after the user left, or after unmounting', async () => {
    const first = renderScanner({ type: 'start' });
    await openCamera();
    await read(sessionCode('END-QR'));
    await settle();
    await act(async () => callbackOf(first.props.ScanInOut as jest.Mock)(true, 'A'));
    // Set once the result is showing, so the leave timer is already running when the user is gone.
    jest.mocked(isRouteOnTop).mockReturnValue(false);
    await advance(6000);
    expect(popScreen).not.toHaveBeenCalled();
    expect(resetToScreen).not.toHaveBeenCalled();

    first.view.unmount();
    // With the route reported on top again, unmounting is the one thing left that can keep the
    // second screen's timer from navigating.
    jest.mocked(isRouteOnTop).mockReturnValue(true);
    const second = renderScanner();
    await openCamera();
    await read(sessionCode('START-QR'));
    await settle();
    await act(async () => callbackOf(second.props.ScanInOut as jest.Mock)(true, 'B'));
    second.view.unmount();
    await advance(10000);
    expect(popScreen).not.toHaveBeenCalled();
    expect(resetToScreen).not.toHaveBeenCalled();
  });
});

describe('reading from the camera, the gallery and the code dialog', () => {
  it('asks for the permissions after 1000 ms and replays the queue after 3000 ms when online', async () => {
    const { props, view } = renderScanner();
    expect(screen.getByTestId('scanner.spinner')).toBeTruthy();
    await advance(999);
    expect(screen.queryByTestId('camera.stub')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('camera.stub')).toBeTruthy();
    // The screen goes away at 1000 ms, yet the replay is still expected at 3000 ms: unlike the
    // leave timer, it must survive unmounting.
    view.unmount();
    await advance(2000);
    expect(props.offlineSyn).toHaveBeenCalledTimes(1);
  });

  it('lets one read through at a time: a dialog answer during a read is ignored, the dialog closes', async () => {
    const { props } = renderScanner();
    await openCamera();
    fireEvent.press(screen.getByTestId('scanner.buttons.code'));
    await advance(20);
    // The field keeps digits only: the letter and the space fall out and six characters remain.
    fireEvent.changeText(screen.getByLabelText('Session code'), '48a29 13');
    expect(screen.getByLabelText('Session code').props.value).toBe('482913');
    fireEvent.press(screen.getByTestId('scanner.codeDialog.submit'));
    await advance(20);
    expect((props.getScanDetailsByUid as jest.Mock).mock.calls[0][0]).toBe('482913');

    // The camera read arrives while the typed code is still being looked up and goes through
    // first. The late answer below then closes the dialog without recording its END-QR scan.
    await read(sessionCode('START-QR'));
    await settle();
    await act(async () =>
      callbackOf(props.getScanDetailsByUid as jest.Mock)(true, { type: 'END-QR', id: 'x' }),
    );
    expect(screen.queryByTestId('scanner.codeDialog')).toBeNull();
    expect(props.ScanInOut).toHaveBeenCalledTimes(1);
    expect((props.ScanInOut as jest.Mock).mock.calls[0][0].QRtype).toBe('START-QR');
  });

  it('shows "Invalid Number" for an unknown code until the code changes; Submit needs six characters', async () => {
    const { props } = renderScanner();
    await openCamera();
    fireEvent.press(screen.getByTestId('scanner.buttons.code'));
    await advance(20);
    // Five characters are one too few, so pressing Submit must not start a look-up.
    fireEvent.changeText(screen.getByLabelText('Session code'), '48291');
    fireEvent.press(screen.getByTestId('scanner.codeDialog.submit'));
    await advance(20);
    expect(props.getScanDetailsByUid).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Session code'), '000000');
    fireEvent.press(screen.getByTestId('scanner.codeDialog.submit'));
    await advance(20);
    await act(async () => callbackOf(props.getScanDetailsByUid as jest.Mock)(false, 'No session'));
    expect(screen.getByText('Invalid Number')).toBeTruthy();
    // Any edit clears the message, even one that leaves the code too short to submit.
    fireEvent.changeText(screen.getByLabelText('Session code'), '00000');
    expect(screen.queryByText('Invalid Number')).toBeNull();
  });

  it('shows the invalid-code strip when the gallery gives no code', async () => {
    jest.mocked(readGalleryCode).mockResolvedValue(null);
    renderScanner();
    await openCamera();
    fireEvent.press(screen.getByTestId('scanner.buttons.gallery'));
    await advance(20);
    await settle();
    expect(readStrip()).toBe(INVALID);
  });

  it('reads the code of a gallery picture like a camera read', async () => {
    jest.mocked(readGalleryCode).mockResolvedValue(sessionCode('START-QR'));
    const { props } = renderScanner();
    await openCamera();
    fireEvent.press(screen.getByTestId('scanner.buttons.gallery'));
    await advance(20);
    await settle();
    expect(props.ScanInOut).toHaveBeenCalledTimes(1);
  });

  // The first row is the default screen; each of the others changes one condition, the connection
  // or the mode, and that alone hides the button. The tab bar is expected in all three.
  it.each<[string, Partial<QrCodeScannerScreenProps>, boolean]>([
    ['participant, online, mode start', {}, true],
    ['offline', { isNetworkConnected: false }, false],
    ['mode end', { type: 'end' }, false],
  ])('shows the code button: %s', async (_name, overrides, shown) => {
    renderScanner(overrides);
    await openCamera();
    expect(screen.queryByTestId('scanner.buttons.code') !== null).toBe(shown);
    expect(screen.queryByTestId('tabBar') !== null).toBe(true);
  });
});
