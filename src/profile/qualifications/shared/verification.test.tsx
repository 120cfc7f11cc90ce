/*
 * Checks the verify row, the verified-by box and the status card by drawing them and pressing
 * their buttons. For the row, the mocked navigation captures the scanner's parameters, and the
 * tests then play the scanner by calling onSuccess themselves. The status cases run one
 * verification through both programStatusText and the card, so text and drawing are held to the
 * same expectation. Presses depend on the fake timers set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  ProgramVerification,
  VerifierProgramRecord,
} from '../../../account/qualificationTypes';
import { showErrorMessage } from '../../../services/utils/flashMessages';
import { navigateToScreen } from '../../../services/utils/navigation';
import { ProgramStatusCard } from './ProgramStatusCard';
import { programStatusText } from './programStatus';
import { VerifiedByBox } from './VerifiedByBox';
import { VerifyRowView, type VerifyRowViewProps } from './VerifyRowView';

jest.mock('../../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));

const FRAME = 16;
const PROGRAM: VerifierProgramRecord = {
  programId: 'prg-trainers',
  programName: 'Trainer Development',
  entityName: 'Kerala Learning Network',
};

/**
 * Moves the fake clock by one 16 ms frame inside act, so that work the press has put off by up to
 * that long is done and drawn before the test goes on. With real timers the advance would have no
 * effect.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(FRAME);
  });
}

// The mocks are shared by the whole file, and lastScanParams expects exactly one navigation, so
// calls left from an earlier test would break it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

type Scan = (ok: boolean, program: unknown) => void;

/**
 * Returns the parameters given to the scanner screen, after making sure that the row navigated
 * once and to that screen. Their onSuccess is what a finished scan would call.
 */
function lastScanParams(): { onSuccess: Scan } & Record<string, unknown> {
  const calls = (navigateToScreen as jest.Mock).mock.calls;
  expect(calls).toHaveLength(1);
  expect(calls[0][0]).toBe('QrCodeScannerScreen');
  return calls[0][1];
}

describe('the verify row', () => {
  it.each<
    [string, Omit<VerifyRowViewProps, 'onProgramScanned' | 'isNetworkConnected'>, string, string]
  >([
    [
      'the qualification add form',
      { card: 'qualification', qualificationId: null, verificationType: 'QUALIFICATION' },
      'Verify Qualification',
      'Select Program to verify your qualification,',
    ],
    [
      'a saved qualification',
      { card: 'qualification', qualificationId: 'qual-7', verificationType: 'QUALIFICATION' },
      'Verify Qualification',
      'Select Program to verify your qualification,',
    ],
    [
      'the role add form',
      { card: 'role', qualificationId: null, verificationType: 'ROLE' },
      'Verify Role',
      'Select Program to verify your role,',
    ],
  ])(
    'from %s opens the scanner for its program and hands the program back',
    async (_case, row, heading, line) => {
      // The row's own fields are spread into the view and compared again with the scanner's
      // parameters, so a null qualificationId has to arrive as null and not be left out.
      const onProgramScanned = jest.fn();
      render(<VerifyRowView {...row} isNetworkConnected onProgramScanned={onProgramScanned} />);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText('by scanning the Program QR code.')).toBeTruthy();

      await press(`${row.card}.verify.scan`);
      const params = lastScanParams();
      expect(params).toEqual({
        title: 'Scanning...',
        type: 'program',
        qualificationId: row.qualificationId,
        verificationType: row.verificationType,
        onSuccess: expect.any(Function),
      });

      act(() => params.onSuccess(true, PROGRAM));
      // One call with one argument: the ok flag of the scan is not passed on to the handler.
      expect(onProgramScanned.mock.calls).toEqual([[PROGRAM]]);
    },
  );

  it('hands the program to the handler the row holds when the scan ends', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(
      <VerifyRowView
        card="qualification"
        qualificationId={null}
        verificationType="QUALIFICATION"
        isNetworkConnected
        onProgramScanned={first}
      />,
    );
    // The scanner gets its onSuccess while the first handler is in place. The rerender then swaps
    // the handler, so a callback that had kept the old one would call first and fail the test.
    await press('qualification.verify.scan');
    view.rerender(
      <VerifyRowView
        card="qualification"
        qualificationId={null}
        verificationType="QUALIFICATION"
        isNetworkConnected
        onProgramScanned={later}
      />,
    );
    act(() => lastScanParams().onSuccess(true, PROGRAM));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(PROGRAM);
  });

  // Each case spoils one condition and leaves the others good: the row is unmounted, ok is false,
  // or the program is null. The handler must stay silent in all three.
  it.each<[string, (view: ReturnType<typeof render>) => void, boolean, unknown]>([
    ['a row no longer drawn', (view) => view.unmount(), true, PROGRAM],
    ['a failed scan', () => undefined, false, PROGRAM],
    ['an answer without a program', () => undefined, true, null],
  ])('ignores %s', async (_case, meanwhile, ok, program) => {
    const onProgramScanned = jest.fn();
    const view = render(
      <VerifyRowView
        card="role"
        qualificationId={null}
        verificationType="ROLE"
        isNetworkConnected
        onProgramScanned={onProgramScanned}
      />,
    );
    await press('role.verify.scan');
    // Runs between opening the scanner and its answer, which is when the row can disappear while
    // the scanner still holds its callback.
    meanwhile(view);
    act(() => lastScanParams().onSuccess(ok, program));
    expect(onProgramScanned).not.toHaveBeenCalled();
  });

  it('offline: the red flash and no scanner', async () => {
    render(
      <VerifyRowView
        card="qualification"
        qualificationId="qual-7"
        verificationType="QUALIFICATION"
        isNetworkConnected={false}
        onProgramScanned={jest.fn()}
      />,
    );
    // The press is still handled when offline: it has to reach the flash message, so the button
    // cannot simply be disabled.
    await press('qualification.verify.scan');
    expect(showErrorMessage).toHaveBeenCalledWith('Sorry, You are not connected to Internet');
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});

describe('the verified-by box', () => {
  it.each([
    ['Qualification', 'Qualification Verified by:'],
    ['Role', 'Role Verified by:'],
  ] as const)(
    'for a %s shows the program and drops it by its close button',
    async (word, heading) => {
      const onClosePress = jest.fn();
      render(<VerifiedByBox cardWord={word} program={PROGRAM} onClosePress={onClosePress} />);
      // The test ids start with the card word in lower case, so "Role" gives "role.verifiedBy".
      const id = `${word.toLowerCase()}.verifiedBy`;
      expect(screen.getByTestId(`${id}.heading`)).toHaveTextContent(heading);
      expect(screen.getByTestId(`${id}.entity`)).toHaveTextContent('Kerala Learning Network');
      // The label keeps its trailing blank before the name.
      expect(screen.getByTestId(`${id}.program`).props.children).toBe(
        'Program name: Trainer Development',
      );
      await press(`${id}.close`);
      expect(onClosePress).toHaveBeenCalledTimes(1);
    },
  );
});

// The date as this machine's clock shows the UTC instant, written "DD-MMM-YYYY".
function localDay(utc: number): string {
  // The getters below read local time, so the expected day follows the time zone of the machine
  // that runs the tests.
  const at = new Date(utc);
  const month = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // The day is padded to two digits: 5 March 2024 gives "05-Mar-2024".
  return `${String(at.getDate()).padStart(2, '0')}-${month[at.getMonth()]}-${at.getFullYear()}`;
}

/**
 * Both instants lie near midnight UTC, so a missing conversion to local time shows up in zones on
 * either side. 20:00 on 4 March is already 5 March at UTC+5:30, and 02:30 on 7 March is still 6
 * March at UTC-5.
 */
const REQUESTED = '2024-03-04 20:00:00.000';
const ANSWERED = '2024-03-07 02:30:00.000';
/**
 * Date.UTC counts months from 0, so 2 is March, matching the "03" in the text above.
 */
const REQUESTED_DAY = localDay(Date.UTC(2024, 2, 4, 20));
const ANSWERED_DAY = localDay(Date.UTC(2024, 2, 7, 2, 30));

describe('the verification status', () => {
  // A complete answered request. Each case below overrides only the fields it is about.
  const base: Partial<ProgramVerification> = {
    verifierName: 'Trainer Development',
    entityName: 'Kerala Learning Network',
    requestedDate: REQUESTED,
    responseDate: ANSWERED,
    reason: 'The certificate is not readable',
  };

  it.each<[string, Partial<ProgramVerification>, string, string | null, string | null]>([
    [
      'PENDING',
      { status: 'PENDING', responseDate: '' },
      `Submitted on:  ${REQUESTED_DAY} (Pending)`,
      null,
      null,
    ],
    ['APPROVED', { status: 'APPROVED' }, `Approved on:  ${ANSWERED_DAY}`, 'approved', null],
    [
      'REJECTED',
      { status: 'REJECTED' },
      `Declined on:  ${ANSWERED_DAY}`,
      'rejected',
      'The certificate is not readable',
    ],
    ['an unknown status', { status: 'ON_HOLD' }, `Submitted on:  ${REQUESTED_DAY}`, null, null],
    ['no status', { status: undefined }, `Submitted on:  ${REQUESTED_DAY}`, null, null],
    [
      'a pending request without a date',
      { status: 'PENDING', requestedDate: undefined },
      'Submitted on:   (Pending)',
      null,
      null,
    ],
    [
      'an answer with an unreadable date',
      { status: 'APPROVED', responseDate: 'soon' },
      'Approved on:  ',
      'approved',
      null,
    ],
    [
      'a declined request without a reason',
      { status: 'REJECTED', reason: undefined },
      `Declined on:  ${ANSWERED_DAY}`,
      'rejected',
      '',
    ],
  ])('%s', (_case, change, line, mark, reason) => {
    // A key set to undefined in change still overwrites the base value, which is how the cases
    // without a date, status or reason are made.
    const verification = { ...base, ...change };
    expect(programStatusText(verification)).toEqual({ statusLine: line, mark, reason });

    const view = render(<ProgramStatusCard verification={verification} testID="card" />);
    expect(screen.getByTestId('card.entity')).toHaveTextContent('Kerala Learning Network');
    expect(screen.getByTestId('card.program').props.children).toBe(
      'Program name: Trainer Development',
    );
    // Compares the raw child string, so the two blanks after the colon count, also where no date
    // follows them.
    expect(screen.getByTestId('card.status').props.children).toBe(line);
    expect(screen.queryByTestId('card.approved') !== null).toBe(mark === 'approved');
    expect(screen.queryByTestId('card.rejected') !== null).toBe(mark === 'rejected');
    // The text function tells a missing reason on a declined request ('') from a status that has
    // none (null), but the card draws no reason in either case.
    expect(screen.queryByTestId('card.reason')?.props.children ?? null).toBe(reason || null);
    view.unmount();
  });
});
