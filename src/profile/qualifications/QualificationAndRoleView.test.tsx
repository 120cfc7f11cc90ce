/*
 * Exercises the qualifications and roles view from the outside, with mocked operations in place of
 * a backend. A test renders the view through setUp, presses buttons by testID, then plays the
 * backend by calling the callback that the view passed to an operation. Nothing answers by itself,
 * so the order of the answer calls is the order of events, and the state between request and
 * answer can be checked. Alerts, flash messages and navigation are mocks too, and the helpers read
 * their recorded calls to press alert buttons or return a scanned program.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { QualificationRecord, RoleRecord } from '../../account/qualificationTypes';
import { showAlert } from '../../platform/alert';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { QualificationAndRoleView } from './QualificationAndRoleView';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';

// The alert is never drawn. Its buttons are reached through the recorded arguments, which
// pressAlertButton reads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
  showLoadingMessage: jest.fn(),
  showNoInternetErrorMessage: jest.fn(),
  hideFlashMessage: jest.fn(),
}));
// Only navigateToScreen is replaced; the module's other exports stay real. A scan therefore opens
// no screen but leaves its parameters in the mock's calls.
jest.mock('../../services/utils/navigation', () => ({
  ...jest.requireActual('../../services/utils/navigation'),
  navigateToScreen: jest.fn(),
}));

const alertMock = jest.mocked(showAlert);
const navigateMock = jest.mocked(navigateToScreen);
/**
 * jest.mocked changes only the type, so open must already be a mock function when the tests read
 * its calls.
 */
const opened = jest.mocked(DateTimePickerAndroid.open);
const NO_INTERNET = 'Sorry, You are not connected to Internet';
// Kit buttons answer one frame after the touch, once their ripple has started.
const FRAME = 20;

/**
 * What a scan returns. The requests built from it carry programId as verifierId and programName as
 * verifierName, and leave entityName out.
 */
const PROGRAM = { programId: 'prg-safety', programName: 'Community Safety', entityName: 'Trust' };
/**
 * Common start of the saved and the uploaded document urls, so that expected lists can be written
 * out in full.
 */
const STORE = 'http://127.0.0.1:8090/storage/profile/Qualification-Docs/';

/**
 * A saved record with one document and one pending request. The id appears in the default title
 * and in the file name, which keeps records distinguishable.
 */
function qualification(id: string, title = `Qualification ${id}`): QualificationRecord {
  return {
    qualificationId: id,
    qualificationTitle: title,
    documents: [`${STORE}2024-02-01-10-00-00--._.--${id}.pdf`],
    qualificationPrograms: [
      {
        verifierId: 'prg-safety',
        verifierName: 'Community Safety',
        entityName: 'Trust',
        requestedDate: '2024-02-01 10:00:00.000',
        status: 'PENDING',
      },
    ],
  };
}

/**
 * A saved role without documents and with one approved request. The role's days live in that
 * request, not on the role itself.
 */
function role(id: string, start = '2023-01-01 18:30:00.000'): RoleRecord {
  return {
    roleId: id,
    roleTitle: `Role ${id}`,
    documents: [],
    rolePrograms: [
      {
        verifierId: 'prg-safety',
        verifierName: 'Community Safety',
        requestedDate: '2024-03-01 08:00:00.000',
        roleStartDate: start,
        roleEndDate: '2023-12-30 18:30:00.000',
        status: 'APPROVED',
      },
    ],
  };
}

/**
 * The connection flag is left out because it is a plain value that setUp controls; what remains
 * are the functions to mock.
 */
type Ops = jest.Mocked<Omit<QualificationAndRoleViewProps, 'isNetworkConnected'>>;

/**
 * Every call builds new mocks, so call counts and indexes start from zero in each setUp.
 */
function operations(): Ops {
  return {
    getUserQualification: jest.fn(),
    addQualification: jest.fn(),
    userQualificationUpdate: jest.fn(),
    deleteUserQualification: jest.fn(),
    getUserRole: jest.fn(),
    addRoleInProfile: jest.fn(),
    deleteUserRole: jest.fn(),
    onUploadPhoto: jest.fn(),
    onUploadDocument: jest.fn(),
    documentUploadToAWS: jest.fn(),
  };
}

/**
 * Renders the view with both first loads still unanswered; a test that needs the lists calls
 * loadBoth or answer next.
 */
function setUp(isNetworkConnected = true) {
  const ops = operations();
  const view = render(
    <QualificationAndRoleView isNetworkConnected={isNetworkConnected} {...ops} />,
  );
  // Rerenders with the same mocks, so only the connection changes and the view keeps its open
  // forms and expanded items.
  const setOnline = (online: boolean) =>
    view.rerender(<QualificationAndRoleView isNetworkConnected={online} {...ops} />);
  return { ops, view, setOnline };
}

/**
 * Advances the fake clock by 20 ms after the touch, because a kit button calls its handler a frame
 * later. Without that step the expectations would run before the press took effect.
 */
function press(testID: string, inside?: string) {
  const scope = inside ? within(screen.getByTestId(inside)) : screen;
  fireEvent.press(scope.getByTestId(testID));
  act(() => jest.advanceTimersByTime(FRAME));
}

/**
 * Plays the backend's reply. The callback is taken as the last argument of the recorded call, and
 * callIndex follows Array.at: 0 is the first call, -1 the latest. Calls stay recorded, so the same
 * one can be answered twice, which the test of a late load relies on.
 */
function answer(mock: { mock: { calls: unknown[][] } }, callIndex: number, ...args: unknown[]) {
  const call = mock.mock.calls.at(callIndex);
  // Fails with a clear message when the view never made the call, instead of an unreadable type
  // error further down.
  if (!call) {
    throw new Error('the operation was not called');
  }
  const callback = call[call.length - 1] as (...values: unknown[]) => void;
  act(() => callback(...args));
}

/**
 * Answers the latest load of each list with success. Both start empty unless records are given.
 */
function loadBoth(ops: Ops, qualifications: QualificationRecord[] = [], roles: RoleRecord[] = []) {
  answer(ops.getUserQualification, -1, true, qualifications);
  answer(ops.getUserRole, -1, true, roles);
}

/** Picks and uploads one file through a form's paper clip. */
function attach(ops: Ops, form: string, name: string) {
  // An attachment takes two answers in order: the picker returns a local file, and only then does
  // the view start the upload whose location becomes the document. For cv.pdf the stored url ends
  // in `--._.--cv.pdf`.
  press(`${form}.upload.paperClip`);
  answer(ops.onUploadDocument, -1, true, {
    uri: `blob:${name}`,
    type: 'application/pdf',
    name,
    size: 10,
  });
  answer(ops.documentUploadToAWS, -1, true, {
    location: `${STORE}2024-03-05-07-08-09--._.--${name}`,
  });
}

/** Scans a program from the verify row inside the given part of the view. */
function scanProgram(inside: string, program = PROGRAM) {
  press(`${inside}.verify.scan`);
  // The second argument of the latest navigation holds the screen's parameters, including the
  // callback through which a scanned program comes back.
  const params = navigateMock.mock.calls.at(-1)?.[1] as {
    onSuccess: (ok: boolean, program: unknown) => void;
  };
  act(() => params.onSuccess(true, program));
}

/**
 * The view blocks input by setting pointerEvents to 'none' on its root, so one prop tells whether
 * a request is holding the whole view.
 */
function touchesOff(): boolean {
  return screen.getByTestId('qualificationView').props.pointerEvents === 'none';
}

/**
 * Looks in the third argument of the latest alert for a button with this text. If there is none,
 * nothing happens and nothing throws, so the test has to check the effect of the press.
 */
function pressAlertButton(text: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Returns the titles in screen order, or an empty array. The pattern allows exactly one id without
 * dots between "item" and "title", so `qualification.item.q1.title` matches and
 * `qualification.form.title` does not.
 */
function listedTitles(prefix: 'qualification' | 'role'): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.item\\.[^.]+\\.title$`))
    .map((node) => String(node.props.children));
}

function fill(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

// Fake timers must be on before the view renders. Clearing the module mocks drops earlier calls,
// which matters because the helpers and expectations address calls by position, such as calls[0]
// or at(-1).
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

// Covers the first loads and the rule that ties the Add buttons to them.
describe('loading the two lists', () => {
  it('starts both at once and lists each as it answers, in the answer order', () => {
    const { ops } = setUp();
    expect(ops.getUserQualification).toHaveBeenCalledTimes(1);
    expect(ops.getUserRole).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qualification.list.busy')).toBeTruthy();
    // The roles answer first although both loads are open, and r2 comes before r1: the view must
    // neither wait for the other list nor sort this one.
    answer(ops.getUserRole, 0, true, [role('r2'), role('r1')]);
    expect(listedTitles('role')).toEqual(['Role r2', 'Role r1']);
    expect(screen.getByTestId('qualification.list.busy')).toBeTruthy();
    // A failed load ends the spinner and leaves an empty list; its reason is not flashed.
    answer(ops.getUserQualification, 0, false, 'Something went wrong, try again');
    expect(screen.queryByTestId('qualification.list.busy')).toBeNull();
    expect(listedTitles('qualification')).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('opens Add only once its list has loaded, and never offline', () => {
    const { ops, setOnline } = setUp();
    // The list is still loading here, so this press must open nothing.
    press('qualification.add');
    expect(screen.queryByTestId('qualification.form')).toBeNull();
    loadBoth(ops);
    press('qualification.add');
    // A second press on Add leaves the form open; the button does not toggle it.
    press('qualification.add');
    expect(screen.getByTestId('qualification.form')).toBeTruthy();
    expect(screen.queryByTestId('role.form')).toBeNull();

    // The roles have loaded by now, so the lost connection alone causes the refusal.
    setOnline(false);
    press('role.add');
    expect(showErrorMessage).toHaveBeenCalledWith(NO_INTERNET);
    expect(screen.queryByTestId('role.form')).toBeNull();
  });
});

describe('the qualification add form', () => {
  // Add refuses to open a form offline. The helper therefore goes online for the press and returns
  // to the wanted state afterwards.
  function openForm(isNetworkConnected = true) {
    const setup = setUp(isNetworkConnected);
    loadBoth(setup.ops, [qualification('q1')]);
    setup.setOnline(true);
    press('qualification.add');
    setup.setOnline(isNetworkConnected);
    return setup;
  }

  // Both rows expect the same result, which fixes the order of checks: missing fields are reported
  // before the connection is looked at, so even offline there is no flash.
  it.each([
    ['online', true],
    ['offline', false],
  ])('shows every missing field at once, with no flash, %s', (_name, online) => {
    const { ops } = openForm(online);
    // Three spaces count as a missing title.
    fill('qualification.form.title', '   ');
    press('qualification.form.save');
    expect(screen.getByTestId('qualification.form.titleError')).toHaveTextContent(
      'Please provide a title for your qualification',
    );
    expect(screen.getByTestId('qualification.form.documentError')).toHaveTextContent(
      'Please provide document for your qualification',
    );
    expect(screen.getByTestId('qualification.form.programError')).toHaveTextContent(
      'Please add program for your qualification',
    );
    // A blank title empties the field.
    expect(screen.getByTestId('qualification.form.title').props.value).toBe('');
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(ops.addQualification).not.toHaveBeenCalled();
  });

  it('clears each error as its field is filled', () => {
    const { ops } = openForm();
    press('qualification.form.save');
    // One character is enough to clear the title error; no new SAVE is needed.
    fill('qualification.form.title', 'B');
    expect(screen.queryByTestId('qualification.form.titleError')).toBeNull();
    attach(ops, 'qualification.form', 'cv.pdf');
    expect(screen.queryByTestId('qualification.form.documentError')).toBeNull();
    scanProgram('qualification.form');
    expect(screen.queryByTestId('qualification.form.programError')).toBeNull();
  });

  it('refuses a complete form offline with the flash and keeps it', () => {
    const { ops, setOnline } = openForm();
    fill('qualification.form.title', 'BSc');
    attach(ops, 'qualification.form', 'cv.pdf');
    scanProgram('qualification.form');
    // The connection goes only after the form is complete, because attaching and scanning come
    // first and missing fields would stop SAVE before the connection check.
    setOnline(false);
    press('qualification.form.save');
    expect(showErrorMessage).toHaveBeenCalledWith(NO_INTERNET);
    expect(ops.addQualification).not.toHaveBeenCalled();
    expect(screen.getByTestId('qualification.form.title').props.value).toBe('BSc');
  });

  // Follows one successful add from the entered values through the request and the reload to a
  // fresh form.
  it('sends the title as typed, then closes, empties the list and loads it again', () => {
    const { ops } = openForm();
    fill('qualification.form.title', ' BSc Nursing ');
    attach(ops, 'qualification.form', 'cv.pdf');
    attach(ops, 'qualification.form', 'marks.png');
    scanProgram('qualification.form');
    press('qualification.form.save');
    const [request] = ops.addQualification.mock.calls[0]!;
    // The spaces around the title are kept, and both documents go in the order they were attached.
    // The program goes as a single object, although a saved record holds a list of them. The date
    // is matched by shape only, as in "2024-03-05 07:08:09.000", since it depends on the clock.
    expect(request).toEqual({
      qualificationTitle: ' BSc Nursing ',
      documents: [
        `${STORE}2024-03-05-07-08-09--._.--cv.pdf`,
        `${STORE}2024-03-05-07-08-09--._.--marks.png`,
      ],
      qualificationPrograms: {
        verifierId: 'prg-safety',
        verifierName: 'Community Safety',
        requestedDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      },
    });
    // The view must stay blocked between the request and its answer.
    expect(touchesOff()).toBe(true);

    answer(ops.addQualification, 0, true, {});
    expect(touchesOff()).toBe(false);
    expect(screen.queryByTestId('qualification.form')).toBeNull();
    expect(screen.getByTestId('qualification.list.busy')).toBeTruthy();
    // The second call is the reload: the added record is taken from a new load, not from the add's
    // answer.
    expect(ops.getUserQualification).toHaveBeenCalledTimes(2);
    answer(ops.getUserQualification, 1, true, [qualification('q1'), qualification('q2')]);
    expect(listedTitles('qualification')).toEqual(['Qualification q1', 'Qualification q2']);

    // Opening the form again shows that success also dropped the title, the errors and the
    // documents.
    press('qualification.add');
    expect(screen.getByTestId('qualification.form.title').props.value).toBe('');
    expect(screen.queryByTestId('qualification.form.titleError')).toBeNull();
    expect(screen.queryByTestId('qualification.form.document.0')).toBeNull();
  });

  it('keeps what was entered after a refused add and shows the reason', () => {
    const { ops } = openForm();
    fill('qualification.form.title', 'BSc');
    attach(ops, 'qualification.form', 'cv.pdf');
    scanProgram('qualification.form');
    press('qualification.form.save');
    answer(ops.addQualification, 0, false, 'Program not found');
    expect(showErrorMessage).toHaveBeenCalledWith('Program not found');
    expect(screen.getByTestId('qualification.form.title').props.value).toBe('BSc');
    expect(touchesOff()).toBe(false);
    // Still only the first load: a refused add must not reload the list.
    expect(ops.getUserQualification).toHaveBeenCalledTimes(1);
  });
});

describe('saved qualifications', () => {
  // Three qualifications let the tests act on the middle one and see that its neighbours stay; the
  // role serves to check that the two cards do not affect each other.
  function listed() {
    const setup = setUp();
    loadBoth(
      setup.ops,
      [qualification('q1'), qualification('q2'), qualification('q3')],
      [role('r1')],
    );
    return setup;
  }

  it('expands one at a time; any arrow closes the verified-by box', () => {
    listed();
    press('qualification.item.q1.arrow');
    expect(screen.getByTestId('qualification.item.q1.details')).toBeTruthy();
    scanProgram('qualification.item.q1');
    expect(screen.getByTestId('qualification.item.q1.verifiedBy')).toBeTruthy();
    // A scan for a saved item carries that item's id, while a scan from an add form carries null.
    expect(navigateMock.mock.calls.at(-1)?.[1]).toMatchObject({
      type: 'program',
      qualificationId: 'q1',
      verificationType: 'QUALIFICATION',
    });

    // Opening q2 closes q1 and also discards the program scanned for q1.
    press('qualification.item.q2.arrow');
    expect(screen.queryByTestId('qualification.item.q1.details')).toBeNull();
    expect(screen.getByTestId('qualification.item.q2.details')).toBeTruthy();
    expect(screen.queryByTestId('qualification.item.q1.verifiedBy')).toBeNull();

    // A role's arrow leaves the qualifications as they are.
    press('role.item.r1.arrow');
    expect(screen.getByTestId('qualification.item.q2.details')).toBeTruthy();
    // A second press on the same arrow collapses the item.
    press('qualification.item.q2.arrow');
    expect(screen.queryByTestId('qualification.item.q2.details')).toBeNull();

    // Back on the first one, its scanned program is gone with the box.
    press('qualification.item.q1.arrow');
    // Scans, then closes and reopens the same item. The verify row must be back, so the scanned
    // program does not outlive a collapse.
    scanProgram('qualification.item.q1');
    press('qualification.item.q1.arrow');
    press('qualification.item.q1.arrow');
    expect(screen.getByTestId('qualification.item.q1.verify')).toBeTruthy();
    expect(screen.queryByTestId('qualification.item.q1.verifiedBy')).toBeNull();
  });

  it('asks one more program on SAVE; a refusal only closes the box, silently', () => {
    const { ops } = listed();
    press('qualification.item.q2.arrow');
    // A program other than the default proves that the request is built from what was scanned, not
    // from the record's existing request, whose verifier is prg-safety.
    scanProgram('qualification.item.q2', { ...PROGRAM, programId: 'prg-2', programName: 'Two' });
    press('qualification.item.q2.verifier.save');
    // The record's id and title go along with the one new program; the callback comes last, where
    // answer expects it.
    expect(ops.userQualificationUpdate).toHaveBeenCalledWith(
      'q2',
      'Qualification q2',
      {
        verifierId: 'prg-2',
        verifierName: 'Two',
        requestedDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      },
      expect.any(Function),
    );
    expect(touchesOff()).toBe(true);
    answer(ops.userQualificationUpdate, 0, false, 'Refused');
    expect(touchesOff()).toBe(false);
    // Unlike a refused add, a refused update flashes nothing. The item stays expanded, and the
    // list is not loaded again.
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qualification.item.q2.verifiedBy')).toBeNull();
    expect(screen.getByTestId('qualification.item.q2.details')).toBeTruthy();
    expect(ops.getUserQualification).toHaveBeenCalledTimes(1);

    scanProgram('qualification.item.q2');
    press('qualification.item.q2.verifier.save');
    // A successful update collapses the item and reloads, which makes the second load of this
    // list.
    answer(ops.userQualificationUpdate, 1, true, {});
    expect(screen.queryByTestId('qualification.item.q2.details')).toBeNull();
    expect(ops.getUserQualification).toHaveBeenCalledTimes(2);
  });

  it('keeps the box open offline', () => {
    const { ops, setOnline } = listed();
    press('qualification.item.q1.arrow');
    scanProgram('qualification.item.q1');
    // The scan needs to be done before the connection drops; then only SAVE meets the offline
    // check.
    setOnline(false);
    press('qualification.item.q1.verifier.save');
    expect(showErrorMessage).toHaveBeenCalledWith(NO_INTERNET);
    expect(ops.userQualificationUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('qualification.item.q1.verifiedBy')).toBeTruthy();
  });

  it('deletes after the alert the record of that id, without a reload', () => {
    const { ops } = listed();
    press('qualification.item.q2.arrow');
    press('qualification.item.q2.delete');
    // Only the title and the message are compared here; the buttons are used through
    // pressAlertButton.
    expect(alertMock.mock.calls[0]?.slice(0, 2)).toEqual([
      'Delete Qualification',
      'Are you sure you want to delete this qualification?',
    ]);
    // Declining must send nothing, and the item stays open so that delete can be pressed again.
    pressAlertButton('No');
    expect(ops.deleteUserQualification).not.toHaveBeenCalled();

    press('qualification.item.q2.delete');
    pressAlertButton('Yes');
    expect(ops.deleteUserQualification).toHaveBeenCalledWith(
      'q2',
      'Qualification q2',
      expect.any(Function),
    );
    expect(screen.getByTestId('qualification.item.q2.delete.busy')).toBeTruthy();
    expect(touchesOff()).toBe(true);
    answer(ops.deleteUserQualification, 0, true, null);
    // The middle record leaves and the others keep their order. With one load in total, the view
    // must have removed it from its own list.
    expect(listedTitles('qualification')).toEqual(['Qualification q1', 'Qualification q3']);
    expect(ops.getUserQualification).toHaveBeenCalledTimes(1);
    expect(touchesOff()).toBe(false);
  });

  it('keeps the record after a failed delete and collapses, silently', () => {
    const { ops } = listed();
    press('qualification.item.q3.arrow');
    press('qualification.item.q3.delete');
    pressAlertButton('Yes');
    // On failure the message is dropped, the record stays and its details close.
    answer(ops.deleteUserQualification, 0, false, 'Qualification not found');
    expect(listedTitles('qualification')).toHaveLength(3);
    expect(screen.queryByTestId('qualification.item.q3.details')).toBeNull();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('refuses a delete offline without asking', () => {
    const { setOnline } = listed();
    press('qualification.item.q1.arrow');
    setOnline(false);
    // The connection is checked before the question is asked, so no alert appears.
    press('qualification.item.q1.delete');
    expect(showErrorMessage).toHaveBeenCalledWith(NO_INTERNET);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the role add form', () => {
  // Gives an open, empty role form above a list with one saved role.
  function openRoleForm() {
    const setup = setUp();
    loadBoth(setup.ops, [], [role('r1')]);
    press('role.add');
    return setup;
  }

  /** Opens the day's picker and chooses the day in it. */
  function pickDay(field: 'startDate' | 'endDate', day: Date) {
    press(`role.form.${field}`);
    // The picker is opened by a function call, so its options are the first argument of the latest
    // call.
    const options = opened.mock.calls.at(-1)![0];
    expect(options).toMatchObject({ mode: 'date', display: 'spinner', minimumDate: undefined });
    // Chooses a day by calling the option's handler directly; the test passes a minimal event and
    // the chosen day second.
    act(() => options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, day));
  }

  it('stacks the days with their glyphs and errors until a program is chosen', () => {
    const { ops } = openRoleForm();
    press('role.form.save');
    expect(screen.getByTestId('role.form.dates.stacked')).toBeTruthy();
    // The option lets the query find the glyph even if it is hidden from accessibility.
    expect(
      screen.getByTestId('role.form.startDate.icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('role.form.startDate.error')).toHaveTextContent(
      'Please enter a start date for your role',
    );
    expect(screen.getByTestId('role.form.endDate.error')).toHaveTextContent(
      'Please enter an end date for your role',
    );
    // Months count from 0, so 2 is March and the field reads 05-Mar-2024. Choosing the start
    // clears its own error and leaves the end's error standing.
    pickDay('startDate', new Date(2024, 2, 5));
    expect(screen.getByTestId('role.form.startDate.text')).toHaveTextContent('05-Mar-2024');
    expect(screen.queryByTestId('role.form.startDate.error')).toBeNull();
    expect(screen.getByTestId('role.form.endDate.error')).toBeTruthy();
    expect(ops.addRoleInProfile).not.toHaveBeenCalled();
  });

  // Each row names the days to pick before SAVE and the single line expected under them. Choosing
  // a program puts the days side by side, and they then share one error line.
  it.each([
    ['both days missing', [], 'Please enter a start & end date for your role'],
    ['the end missing', ['start'], 'Please enter an end date for your role'],
    ['the same day', ['start', 'sameEnd'], 'End Date should be later than the start Date'],
  ])('puts one line under the side-by-side days: %s', (_name, picks, line) => {
    openRoleForm();
    scanProgram('role.form');
    expect(screen.getByTestId('role.form.dates.sideBySide')).toBeTruthy();
    expect(
      screen.queryByTestId('role.form.startDate.icon', { includeHiddenElements: true }),
    ).toBeNull();
    if (picks.includes('start')) {
      pickDay('startDate', new Date(2024, 2, 5));
    }
    if (picks.includes('sameEnd')) {
      // 23:59 is later than the start as a moment but falls on the same calendar day. The expected
      // error shows that days are compared, not times.
      pickDay('endDate', new Date(2024, 2, 5, 23, 59));
    }
    press('role.form.save');
    expect(screen.getByTestId('role.form.dateError')).toHaveTextContent(line);
    // The separate error under the end day belongs to the stacked layout and must not appear as
    // well.
    expect(screen.queryByTestId('role.form.endDate.error')).toBeNull();
  });

  it('sends the days as local midnights, then reloads the emptied list', () => {
    const { ops } = openRoleForm();
    fill('role.form.title', 'Coordinator ');
    // Picked at 15:00 on purpose: the request must carry 00:00 local time of that day.
    pickDay('startDate', new Date(2024, 2, 5, 15, 0));
    pickDay('endDate', new Date(2024, 2, 6));
    attach(ops, 'role.form', 'letter.pdf');
    scanProgram('role.form');
    expect(navigateMock.mock.calls.at(-1)?.[1]).toMatchObject({
      qualificationId: null,
      verificationType: 'ROLE',
    });
    press('role.form.save');
    const [request] = ops.addRoleInProfile.mock.calls[0]!;
    expect(request.roleTitle).toBe('Coordinator ');
    // The days are sent as the UTC form of local midnight, so the text depends on the time zone.
    // At UTC+5:30, 5 March goes out as "2024-03-04 18:30:00.000". The expectation is computed the
    // same way and holds in any zone. The request date of a role must end in .000.
    expect(request.rolePrograms).toEqual({
      verifierId: 'prg-safety',
      verifierName: 'Community Safety',
      requestedDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.000$/),
      roleStartDate: new Date(2024, 2, 5).toISOString().replace('T', ' ').replace('Z', ''),
      roleEndDate: new Date(2024, 2, 6).toISOString().replace('T', ' ').replace('Z', ''),
    });
    expect(touchesOff()).toBe(true);
    answer(ops.addRoleInProfile, 0, true, {});
    expect(screen.queryByTestId('role.form')).toBeNull();
    expect(screen.getByTestId('role.list.busy')).toBeTruthy();
    answer(ops.getUserRole, 1, true, [role('r1'), role('r2')]);
    expect(listedTitles('role')).toEqual(['Role r1', 'Role r2']);
    press('role.add');
    // Back to the stacked layout and the "Add Start Date" text: the program and the days were
    // reset along with the form.
    expect(screen.getByTestId('role.form.dates.stacked')).toBeTruthy();
    expect(screen.getByTestId('role.form.startDate.text')).toHaveTextContent('Add Start Date');
  });
});

describe('saved roles', () => {
  it('shows the days of the first request, nothing without one, and deletes by id', () => {
    const { ops } = setUp();
    // r2 has no request and therefore no days to show.
    loadBoth(ops, [], [role('r1'), { ...role('r2'), rolePrograms: [] }]);
    press('role.item.r1.arrow');
    // The stored time is read as UTC and shown as a local day: 18:30 UTC on 1 January is
    // 01-Jan-2023 in UTC but 02-Jan-2023 at UTC+5:30. The expected text is computed in the zone of
    // the test run for that reason.
    expect(screen.getByTestId('role.item.r1.startDate')).toHaveTextContent(
      new Date('2023-01-01T18:30:00Z')
        .toLocaleDateString('en-GB', {
          day: '2-digit',
          month: 'short',
          year: 'numeric',
        })
        .replace(/ /g, '-'),
    );
    expect(screen.queryByTestId('role.item.r1.verify')).toBeNull();
    // Searches the whole screen, which works because no add form is open and the qualification
    // list is empty; a saved role offers no verify row.
    expect(screen.queryAllByTestId(/verify$/)).toEqual([]);
    press('role.item.r2.arrow');
    expect(screen.getByTestId('role.item.r2.startDate')).toHaveTextContent('');
    press('role.item.r2.delete');
    expect(alertMock.mock.calls[0]?.slice(0, 2)).toEqual([
      'Delete Role',
      'Are you sure you want to delete this role?',
    ]);
    pressAlertButton('Yes');
    expect(ops.deleteUserRole).toHaveBeenCalledWith('r2', 'Role r2', expect.any(Function));
    expect(touchesOff()).toBe(true);
    answer(ops.deleteUserRole, 0, true, null);
    expect(touchesOff()).toBe(false);
    expect(listedTitles('role')).toEqual(['Role r1']);
  });
});

describe('while a request runs', () => {
  // The same steps run for both cards, since an upload in either must block the entire view and
  // not only its own card.
  it.each([
    ['a qualification upload', 'qualification'],
    ['a role upload', 'role'],
  ])('%s makes the whole view take no touches', (_name, card) => {
    const { ops } = setUp();
    loadBoth(ops);
    press(`${card}.add`);
    press(`${card}.form.upload.paperClip`);
    answer(ops.onUploadDocument, -1, true, {
      uri: 'blob:a',
      type: 'application/pdf',
      name: 'a.pdf',
      size: 1,
    });
    expect(touchesOff()).toBe(true);
    // A failed upload has to release the touches too, otherwise the view would stay locked.
    answer(ops.documentUploadToAWS, -1, false, 'Failed');
    expect(touchesOff()).toBe(false);
  });
});

describe('two quick presses', () => {
  it('start one request', () => {
    const { ops } = setUp();
    loadBoth(ops, [qualification('q1')]);
    press('qualification.item.q1.arrow');
    press('qualification.item.q1.delete');
    pressAlertButton('Yes');
    // Runs the handler of the same alert again, one created before the delete began. It must still
    // notice that a request is running.
    pressAlertButton('Yes');
    expect(ops.deleteUserQualification).toHaveBeenCalledTimes(1);

    // Ends the delete so that the view accepts touches again for the second half.
    answer(ops.deleteUserQualification, 0, false, 'Refused');
    press('qualification.add');
    fill('qualification.form.title', 'BSc');
    attach(ops, 'qualification.form', 'cv.pdf');
    scanProgram('qualification.form');
    // Two raw touches without advancing the clock, so both are waiting when the frame passes. The
    // press helper would let the first one finish before the second.
    fireEvent.press(screen.getByTestId('qualification.form.save'));
    fireEvent.press(screen.getByTestId('qualification.form.save'));
    act(() => jest.advanceTimersByTime(FRAME));
    expect(ops.addQualification).toHaveBeenCalledTimes(1);
  });
});

// Callbacks can arrive after unmount or after a newer load; these tests fix what may still happen
// then.
describe('answers that come after the view has gone', () => {
  it('change nothing and start no reload', () => {
    const { ops, view } = setUp();
    loadBoth(ops, [qualification('q1')], [role('r1')]);
    press('qualification.add');
    fill('qualification.form.title', 'BSc');
    attach(ops, 'qualification.form', 'cv.pdf');
    scanProgram('qualification.form');
    press('qualification.form.save');
    press('role.item.r1.arrow');
    // The add is in flight when the view goes away. Its success would normally start a second
    // load, so a count of one proves that the late answer was ignored.
    view.unmount();
    answer(ops.addQualification, 0, true, {});
    expect(ops.getUserQualification).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('still show a refusal’s message', () => {
    const { ops, view } = setUp();
    loadBoth(ops);
    press('role.add');
    fill('role.form.title', 'Lead');
    press('role.form.startDate');
    // Calls the handler of the latest picker, as a choice of 1 January would; the end follows with
    // 2 January, one day later, so that the dates pass the form's checks.
    act(() =>
      opened.mock.calls
        .at(-1)![0]
        .onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 0, 1)),
    );
    press('role.form.endDate');
    act(() =>
      opened.mock.calls
        .at(-1)![0]
        .onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 0, 2)),
    );
    attach(ops, 'role.form', 'cv.pdf');
    scanProgram('role.form');
    press('role.form.save');
    view.unmount();
    // A refusal that arrives after unmount is still reported, because the flash message does not
    // depend on the view. Only the reload is left out.
    answer(ops.addRoleInProfile, 0, false, 'Program not found');
    expect(showErrorMessage).toHaveBeenCalledWith('Program not found');
    expect(ops.getUserRole).toHaveBeenCalledTimes(1);
  });

  it('drop an older load that answers after a reload', () => {
    const { ops } = setUp();
    answer(ops.getUserRole, 0, true, []);
    answer(ops.getUserQualification, 0, true, [qualification('q1')]);
    press('qualification.add');
    fill('qualification.form.title', 'BSc');
    attach(ops, 'qualification.form', 'cv.pdf');
    scanProgram('qualification.form');
    press('qualification.form.save');
    // Success starts the second load, so the callback of the first one is now outdated.
    answer(ops.addQualification, 0, true, {});
    answer(ops.getUserQualification, 1, true, [qualification('q1'), qualification('q2')]);
    // The first load answering again (a late cache read) adds nothing.
    answer(ops.getUserQualification, 0, true, [qualification('q1')]);
    // If the outdated answer were accepted, q2 would vanish from the list again.
    expect(listedTitles('qualification')).toEqual(['Qualification q1', 'Qualification q2']);
  });
});
