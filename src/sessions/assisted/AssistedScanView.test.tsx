/*
 * Exercises AssistedScanView through its rendered controls, with the device, navigation and
 * message modules mocked and the server calls passed in as callback props. A test builds props
 * with propsWith, renders, moves through the panel with press, findByPhone and takePhoto, then
 * checks the calls made and what is on screen. Those helpers act on the global screen, so a render
 * has to come first. The mocks and the permission flag are shared by the tests and put back in
 * beforeEach. Time is faked, so timers fire only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { capturePicture } from '../../platform/pickers';
import { getCurrentPosition } from '../../platform/position';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { SavedCountryCode } from '../../services/storage/plainStore';
import type { AssistedScanRecord } from '../types';
import { AssistedScanView, type AssistedScanViewProps } from './AssistedScanView';

// Jest hoists these mock calls above the imports, so the view and its hook load the fakes even
// though the import lines stand first.
jest.mock('../../platform/pickers', () => ({ capturePicture: jest.fn() }));
jest.mock('../../platform/position', () => ({ getCurrentPosition: jest.fn() }));
// The sheet opener is an empty mock, so pressing the country selector would choose nothing here;
// the country tests go through the poll instead.
jest.mock('../../platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));
/**
 * Kept in an object so that a test can flip the flag after the mock is set up: the checker reads
 * it at the time of the call.
 */
const permission = { granted: true };
jest.mock('../../services/PermissionHelper', () => ({
  PermissionHelper: jest.fn().mockImplementation(() => ({
    // Answers synchronously, so a refused permission is known within the same press.
    permissionChecker: (_k: string, _t: string, _m: string, cb: (ok: boolean) => void) =>
      cb(permission.granted),
    showPermissionAlert: jest.fn(),
  })),
}));

/**
 * Milliseconds by which press moves the fake clock.
 */
const FRAME = 16;
/**
 * Minimum and maximum length are both 10, which is why a five-digit number yields the "should have
 * 10 digits" text.
 */
const INDIA: SavedCountryCode = {
  country: 'India',
  code: '+91',
  sequence: 1,
  phoneNumberSizeMin: 10,
  phoneNumberSizeMax: 10,
};
/**
 * Sequence 2 is the value the poll tests put in countryInfo, so +254 on screen shows that the
 * saved country was picked, not the first one.
 */
const KENYA: SavedCountryCode = { ...INDIA, country: 'Kenya', code: '+254', sequence: 2 };
/**
 * The lower-case "asha" and the unsorted order are deliberate test data: a plain code-unit sort
 * would give Bina, Ravi, asha, while the list test expects asha, Bina, Ravi. One row of three is
 * signed out, giving the counts 3 and 1.
 */
const ROWS: AssistedScanRecord[] = [
  { userId: 'u1', name: 'Ravi', phoneNumber: '9000000001', scanOut: false },
  { userId: 'u2', name: 'asha', phoneNumber: '9000000002', scanOut: true },
  { userId: 'u3', name: 'Bina', phoneNumber: '9000000003', scanOut: false },
];
/**
 * The id is absent from ROWS, so p7 in a request can only come from the look-up and not from a
 * pressed row.
 */
const FOUND = { userId: 'p7', name: 'Meera', phoneNumber: '9111111111', countryCode: '+91' };

/**
 * Shape shared by the callback props: with true the payload is the data, with false it is the
 * error, such as "Already scanned".
 */
type Completion = (ok: boolean, payload: any) => void;

/**
 * Builds fresh mocks on each call and lets them answer at once with success. Overrides replace
 * whole top-level props, so a test that changes one session field must spread
 * propsWith().sessionInfo first or lose the others. The far-apart start and end dates keep the
 * session open.
 */
function propsWith(overrides: Partial<AssistedScanViewProps> = {}): AssistedScanViewProps {
  return {
    sessionInfo: {
      sessionId: 42,
      sessionScanMode: 'MULTI_SCAN',
      sessionStartDate: '2020-01-01 00:00:00.000',
      sessionEndDateUtcTime: '2999-01-01 00:00:00.000',
      assistedScanData: ROWS,
    },
    cardObject: { sessionId: 42 },
    isNetworkConnected: true,
    countryList: ['India (+91)', 'Kenya (+254)'],
    countryCodeWithCountryList: [INDIA, KENYA],
    countryInfo: null,
    getUserInfoWithPhoneNo: jest.fn((_q, cb: Completion) => cb(true, FOUND)),
    assistedScan: jest.fn((_r, cb: Completion) => cb(true, {})),
    sessionInfoDetails: jest.fn((_id, cb: Completion) => cb(true, {})),
    imageUploadToAWS: jest.fn((_f, cb: Completion) => cb(true, { location: 'https://s/p.jpg' })),
    getCountryCodeList: jest.fn(),
    ...overrides,
  };
}

/**
 * Presses a control, then lets short timers and the state updates they cause finish before the
 * test looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The async form of act also flushes promise callbacks, which a synchronous act would leave
  // pending.
  await act(async () => {
    jest.advanceTimersByTime(FRAME);
  });
}

/**
 * Gives pending promises a turn without moving the clock. Needed after a camera press, since the
 * mocked picture and position arrive through promises.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Types a number and submits it. With the default props the look-up succeeds and the scan-in
 * window opens.
 */
async function findByPhone(number = FOUND.phoneNumber) {
  fireEvent.changeText(screen.getByTestId('assisted.phone'), number);
  await press('assisted.phone.submit');
}

/**
 * Works only while the window is open, because the camera button it presses belongs to that
 * window; call findByPhone first.
 */
async function takePhoto() {
  await press('assisted.modal.camera');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the PermissionHelper fake goes on working
  // in later tests.
  jest.clearAllMocks();
  permission.granted = true;
  // Default photo for each test. The upload test expects this path as the uri, this mime as the
  // type and the last path segment as the file name.
  jest.mocked(capturePicture).mockResolvedValue({
    path: 'blob:http://localhost/image.jpg',
    mime: 'image/jpeg',
    size: 10,
    width: 300,
    height: 300,
  });
  // The same latitude and longitude must turn up in the posted request.
  jest.mocked(getCurrentPosition).mockResolvedValue({
    latitude: 12.9,
    longitude: 77.6,
    accuracy: 5,
    timestamp: 0,
  });
});
// Restores the real clock so that fake timers don't carry over to the next test.
afterEach(() => jest.useRealTimers());

describe('the scanned list', () => {
  it('counts a multi-scan list and marks signed-out rows with two ticks', () => {
    render(<AssistedScanView {...propsWith()} />);
    // The scan-in count covers all three rows, including u2, who has already signed out.
    expect(screen.getByTestId('assisted.count.in')).toHaveTextContent('3');
    expect(screen.getByTestId('assisted.count.out')).toHaveTextContent('1');
    expect(screen.getByTestId('assisted.row.u2.tickOut')).toBeTruthy();
    expect(screen.getByTestId('assisted.row.u1.camera')).toBeTruthy();
    // The anchored pattern matches the row containers alone; child ids such as
    // assisted.row.u2.tickOut have a suffix and fall out. Matches come in tree order, which is the
    // drawn order.
    const order = screen.getAllByTestId(/^assisted\.row\.u\d$/).map((row) => row.props.testID);
    expect(order).toEqual(['assisted.row.u2', 'assisted.row.u3', 'assisted.row.u1']);
  });

  it('shows one tick and the signed-out count for a single-scan session', () => {
    const sessionInfo = { ...propsWith().sessionInfo, sessionScanMode: 'SINGLE_SCAN' as const };
    render(<AssistedScanView {...propsWith({ sessionInfo })} />);
    expect(screen.getByText('Scan')).toBeTruthy();
    // In single-scan mode the one count is the number of signed-out rows, 1 here, and not the list
    // length of 3.
    expect(screen.getByTestId('assisted.count.scan')).toHaveTextContent('1');
    expect(screen.queryByTestId('assisted.row.u1.camera')).toBeNull();
    expect(
      screen.queryByText('Tap on the camera button to sign out participant from session'),
    ).toBeNull();
  });

  it('shows the empty list text without rows', () => {
    const sessionInfo = { ...propsWith().sessionInfo, assistedScanData: [] };
    render(<AssistedScanView {...propsWith({ sessionInfo })} />);
    expect(screen.getByText('Session Scan list')).toBeTruthy();
  });
});

describe('the phone path', () => {
  it('looks the number up with the chosen code and opens the window', async () => {
    const props = propsWith();
    render(<AssistedScanView {...props} />);
    await findByPhone();
    // With countryInfo null, the code sent is that of the first country.
    expect(props.getUserInfoWithPhoneNo).toHaveBeenCalledWith(
      { phoneNumber: FOUND.phoneNumber, countryCode: '+91' },
      expect.any(Function),
    );
    expect(screen.getByText('Assisted Participant Scan In')).toBeTruthy();
    expect(screen.getByText('Please Click a picture of Meera')).toBeTruthy();
  });

  it('shows a field error and makes no look-up offline or on a wrong length', async () => {
    const props = propsWith({ isNetworkConnected: false });
    render(<AssistedScanView {...props} />);
    // Five digits against a required ten: the length error shows even though the device is
    // offline.
    await findByPhone('12345');
    expect(screen.getByTestId('assisted.phone.error')).toHaveTextContent(
      'Phone number should have 10 digits',
    );
    // Editing the field removes the error at once, without waiting for another submit.
    fireEvent.changeText(screen.getByTestId('assisted.phone'), '9111111111');
    expect(screen.queryByTestId('assisted.phone.error')).toBeNull();
    // The length is now valid, so being offline is the only thing left to stop the look-up.
    await press('assisted.phone.submit');
    expect(props.getUserInfoWithPhoneNo).not.toHaveBeenCalled();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('refuses an unknown number', async () => {
    // The payload "x" must not reach the user; a failed look-up shows a fixed text.
    const props = propsWith({ getUserInfoWithPhoneNo: jest.fn((_q, cb) => cb(false, 'x')) });
    render(<AssistedScanView {...props} />);
    await findByPhone();
    expect(showErrorMessage).toHaveBeenCalledWith('User does not exist');
    expect(screen.queryByText('Assisted Participant Scan In')).toBeNull();
  });
});

describe('the QR path', () => {
  // The scanner reports success in both cases; the refusal sits in proceedStatus. A message in the
  // answer wins, and without one the default text is used.
  it.each([
    [{ proceedStatus: false }, 'Invalid QrCode'],
    [{ proceedStatus: false, message: 'Not a member' }, 'Not a member'],
  ])('refuses %p with %p', async (answer, text) => {
    render(<AssistedScanView {...propsWith()} />);
    await press('assisted.qr');
    // The scanner screen never opens, so the test takes the parameters handed to navigation and
    // later calls onSuccess itself, as the scanner would.
    const params = jest.mocked(navigateToScreen).mock.calls[0]?.[1] as {
      onSuccess: (ok: true, data: unknown) => void;
      type: string;
      sessionId: number;
      scanIn: boolean;
      title: string;
    };
    expect(params).toMatchObject({
      type: 'assistedMember',
      sessionId: 42,
      scanIn: true,
      title: 'Scanning...',
    });
    // The callback runs outside a React event, so act is needed to apply its state updates.
    act(() => params.onSuccess(true, answer));
    expect(showErrorMessage).toHaveBeenCalledWith(text);
  });

  it('refuses before a session starts, without opening the scanner', async () => {
    const sessionInfo = { ...propsWith().sessionInfo, sessionStartDate: '2999-01-01 00:00:00.000' };
    render(<AssistedScanView {...propsWith({ sessionInfo })} />);
    await press('assisted.qr');
    // The start-time check must come before navigation: a session starting in 2999 gives a message
    // and no scanner.
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(showErrorMessage).toHaveBeenCalledWith('Please scan-in after the session starts');
  });
});

describe('the submit chain', () => {
  it('uploads, posts, reloads and confirms a scan-in with the last fix', async () => {
    const props = propsWith();
    render(<AssistedScanView {...props} />);
    await findByPhone();
    await takePhoto();
    await press('assisted.modal.submit');
    expect(props.imageUploadToAWS).toHaveBeenCalledWith(
      { type: 'image/jpeg', uri: 'blob:http://localhost/image.jpg', name: 'image.jpg' },
      expect.any(Function),
    );
    // Ties the steps together: profilePic is the location the upload returned, assistedUserId
    // comes from the look-up, and the coordinates come from the mocked position. Fields not listed
    // here are left unchecked.
    expect(props.assistedScan).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionId: 42,
        isScanIn: true,
        profilePic: 'https://s/p.jpg',
        assistedUserId: 'p7',
        latitude: 12.9,
        longitude: 77.6,
        QRtype: 'START-QR',
      }),
      expect.any(Function),
    );
    expect(props.sessionInfoDetails).toHaveBeenCalledWith(42, expect.any(Function));
    expect(showSuccessMessage).toHaveBeenCalledWith('Scanned In sucessfully');
    // Success closes the window and empties the phone field, leaving the panel ready for the next
    // participant.
    expect(screen.queryByText('Assisted Participant Scan In')).toBeNull();
    expect(screen.getByTestId('assisted.phone').props.value).toBe('');
  });

  it('keeps the window with the photo when the upload fails', async () => {
    const props = propsWith({ imageUploadToAWS: jest.fn((_f, cb) => cb(false, 'no')) });
    render(<AssistedScanView {...props} />);
    await findByPhone();
    await takePhoto();
    await press('assisted.modal.submit');
    // Without an uploaded photo there is no profilePic to post, so the chain ends here; the window
    // stays open for another try.
    expect(props.assistedScan).not.toHaveBeenCalled();
    expect(screen.getByTestId('assisted.modal.submit')).toBeTruthy();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('shows the post failure and closes the window', async () => {
    const props = propsWith({ assistedScan: jest.fn((_r, cb) => cb(false, 'Already scanned')) });
    render(<AssistedScanView {...props} />);
    await findByPhone();
    await takePhoto();
    await press('assisted.modal.submit');
    expect(showErrorMessage).toHaveBeenCalledWith('Already scanned');
    // A failed post changes nothing in the session, so no reload is made. Unlike an upload
    // failure, this one closes the window.
    expect(props.sessionInfoDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('assisted.modal.submit')).toBeNull();
  });

  it('confirms even when the reload fails', async () => {
    // The post has already been accepted when the reload fails, so the user still gets the
    // confirmation.
    const props = propsWith({ sessionInfoDetails: jest.fn((_id, cb) => cb(false, 'down')) });
    render(<AssistedScanView {...props} />);
    await findByPhone();
    await takePhoto();
    await press('assisted.modal.submit');
    expect(showSuccessMessage).toHaveBeenCalledWith('Scanned In sucessfully');
  });

  it('signs a row out, and a late confirmation after the panel is gone still shows', async () => {
    // Holds the reload's callback so that the test decides when the answer arrives; the empty
    // function is just a starting value.
    let finish: Completion = () => undefined;
    const props = propsWith({ sessionInfoDetails: jest.fn((_id, cb) => (finish = cb)) });
    const view = render(<AssistedScanView {...props} />);
    // A row's camera button takes the photo straight away, so no takePhoto step is needed before
    // submitting.
    await press('assisted.row.u1.camera');
    await settle();
    expect(screen.getByText('Assisted Participant Scan Out')).toBeTruthy();
    await press('assisted.modal.submit');
    // Signing out differs from signing in by three fields: isScanIn is false, the id is the row's
    // u1 and the type is END-QR.
    expect(props.assistedScan).toHaveBeenCalledWith(
      expect.objectContaining({ isScanIn: false, assistedUserId: 'u1', QRtype: 'END-QR' }),
      expect.any(Function),
    );
    // Unmounts while the reload is still waiting. The late answer must neither throw nor lose the
    // confirmation message.
    view.unmount();
    expect(() => finish(true, {})).not.toThrow();
    expect(showSuccessMessage).toHaveBeenCalledWith('Scanned Out sucessfully');
  });

  it('drops the row when the camera is cancelled; the next look-up is a scan-in', async () => {
    // Only the first capture returns null, meaning cancelled; later ones fall back to the default
    // photo.
    jest.mocked(capturePicture).mockResolvedValueOnce(null);
    render(<AssistedScanView {...propsWith()} />);
    await press('assisted.row.u1.camera');
    await settle();
    expect(showErrorMessage).toHaveBeenCalledWith('Photo click failed');
    expect(screen.queryByTestId('assisted.modal.card')).toBeNull();
    // If the cancelled row were still remembered, this look-up would open the window as a scan-out
    // for u1.
    await findByPhone();
    expect(screen.getByText('Assisted Participant Scan In')).toBeTruthy();
  });

  it('stops at a refused location permission', async () => {
    permission.granted = false;
    render(<AssistedScanView {...propsWith()} />);
    await press('assisted.row.u1.camera');
    await settle();
    // The permission is asked for before the camera, so a refusal leaves no photo and no window.
    expect(capturePicture).not.toHaveBeenCalled();
    expect(screen.queryByTestId('assisted.modal.card')).toBeNull();
  });
});

describe('the country poll', () => {
  it('asks every 3 s, one request at a time, until one succeeds, then picks the saved country', async () => {
    // Collects each request's callback unanswered, letting the test hold a request open for as
    // long as it likes.
    const answers: Completion[] = [];
    const getCountryCodeList = jest.fn((cb: Completion) => answers.push(cb));
    const props = propsWith({
      countryList: [],
      getCountryCodeList,
      countryInfo: { sequence: 2 },
    });
    const view = render(<AssistedScanView {...props} />);
    // Checks the edge of the interval: nothing at 2999 ms, the first request at 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(getCountryCodeList).toHaveBeenCalledTimes(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getCountryCodeList).toHaveBeenCalledTimes(1);
    // Three more intervals pass while the first request is open, and no second one may start.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(getCountryCodeList).toHaveBeenCalledTimes(1);
    // A failure ends the open request but not the poll, so another request follows within 3000 ms.
    act(() => answers[0]?.(false, 'down'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(getCountryCodeList).toHaveBeenCalledTimes(2);
    // The parent supplies the list before the success is reported, so the index of the chosen
    // country has an entry to point at.
    view.rerender(<AssistedScanView {...props} countryList={['India (+91)', 'Kenya (+254)']} />);
    act(() => answers[1]?.(true, [INDIA, KENYA]));
    expect(screen.getByTestId('assisted.country.code')).toHaveTextContent('+254');
    // Ten intervals without a new request show that success stopped the poll for good.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(getCountryCodeList).toHaveBeenCalledTimes(2);
  });

  it('stops when the panel goes', async () => {
    const getCountryCodeList = jest.fn();
    const view = render(
      <AssistedScanView {...propsWith({ countryList: [], getCountryCodeList })} />,
    );
    // Unmounted before the first 3000 ms are up, so a timer left running would be caught by the
    // check below.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(getCountryCodeList).not.toHaveBeenCalled();
  });

  it('never asks when the list is there at start', async () => {
    const props = propsWith({ countryInfo: { sequence: 2 } });
    render(<AssistedScanView {...props} />);
    await act(async () => jest.advanceTimersByTime(30000));
    expect(props.getCountryCodeList).not.toHaveBeenCalled();
    // The saved sequence 2 is not applied here: with no poll answer, the code stays at the first
    // country, +91.
    expect(screen.getByTestId('assisted.country.code')).toHaveTextContent('+91');
  });
});
