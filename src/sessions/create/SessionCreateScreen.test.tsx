/*
 * Drives the session form through its test IDs as a user would, with navigation, messages and the
 * bell replaced by mocks. Scans never open a scanner: the helpers read the parameters of the
 * latest navigateToScreen call and invoke its onSuccess themselves. The sessionCreate prop is a
 * mock too, so a test plays the server by calling the callback it received. The clock is fake and
 * set anew for each test, which makes the time checks repeatable.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../services/navigation/navigationRef';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { TopicInfoRecord } from '../types';
import { SessionCreateScreen } from './SessionCreateScreen';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
// Only pop is replaced; the module's other exports stay real for code that relies on them.
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  pop: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));
// Draws nothing in place of the bell, so these tests don't depend on what it needs.
jest.mock('../../ui/controls/NotificationBell', () => ({ NotificationBell: () => null }));

const navigate = jest.mocked(navigateToScreen);
/**
 * jest.mocked changes the type alone; pick() relies on open already being a jest mock.
 */
const openDialog = jest.mocked(DateTimePickerAndroid.open);

/**
 * The program id is a parameter because keeping or dropping the members depends on it when the
 * topic changes. The two files are what "2 files uploaded" counts later.
 */
function topicOf(id: string, programId: string): TopicInfoRecord {
  return {
    topic: { id, name: `Topic ${id}`, description: 'Short.', programId },
    program: {
      id: programId,
      name: `Program ${programId}`,
      description: '',
      entityName: 'Red Cross',
    },
    content: [
      { name: 'a.mp4', size: '1 MB', contentType: 'Video', url: 'https://example.com/a.mp4' },
      { name: 'b.pdf', size: '2 KB', contentType: 'Document', url: 'https://example.com/b.pdf' },
    ],
  };
}

const person = (userId: string) => ({ userId, name: `Person ${userId}`, eligibleAsTrainer: true });

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Runs timers due within 50 ms of the press, inside act, so that the resulting state is drawn
  // before the next query.
  act(() => jest.advanceTimersByTime(50));
}

/** The scanner's latest opening: its parameters, and its way back with a result. */
function lastScan() {
  // navigateToScreen takes the parameters as its second argument; at(-1) picks the newest call, so
  // this must be read after the press that opens the scanner.
  const params = navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  return {
    params,
    // Calls the screen's own onSuccess with true and the record, the way a successful scan reports
    // back.
    succeed: (record: unknown) =>
      act(() => (params.onSuccess as (ok: true, data: unknown) => void)(true, record)),
  };
}

/** Picks a day and a time through Android's two dialogs. */
function pick(field: string, date: Date) {
  fireEvent.press(screen.getByTestId(field));
  // The first answer settles the day and the next line the time. Each looks up the newest open()
  // call again, because the second dialog is a separate call with its own handler.
  act(() => openDialog.mock.calls.at(-1)?.[0].onValueChange?.({} as never, date));
  act(() => openDialog.mock.calls.at(-1)?.[0].onValueChange?.({} as never, date));
}

function addTopic(topic: TopicInfoRecord, save = true) {
  // The add button exists only while the session has no topic; after that a new scan starts from
  // the topic card's edit button. queryByTestId returns null here where getByTestId would throw.
  press(
    screen.queryByTestId('sessionCreate.addTopic')
      ? 'sessionCreate.addTopic'
      : 'sessionCreate.topic.edit',
  );
  lastScan().succeed(topic);
  press(save ? 'addTopic.save' : 'addTopic.cancel');
}

/**
 * Needs a topic to be saved first, since the add member button does nothing without one.
 */
function addMember(userId: string, role: 'trainer' | 'admin') {
  press('sessionCreate.addMember');
  lastScan().succeed(person(userId));
  press(`addMember.role.${role}`);
  press('addMember.save');
}

/**
 * Returns the mock so that a test can inspect what was sent and answer it. piiInfo is true so that
 * the creator's phone number is drawn.
 */
function renderScreen() {
  const sessionCreate = jest.fn();
  render(
    <SessionCreateScreen
      isNetworkConnected
      userData={{
        name: 'Daniel Brooks',
        piiInfo: true,
        countryCode: '+1',
        phoneNumber: '2025550143',
      }}
      sessionCreate={sessionCreate}
    />,
  );
  return sessionCreate;
}

/**
 * Gives undefined when the field has no error line, and the message otherwise.
 */
const errorUnder = (field: string) =>
  screen.queryByTestId(`sessionCreate.${field}.error`)?.props.children;

beforeEach(() => {
  // Months count from 0, so this is 5 March 2030, 14:30:20. The 20 seconds matter: a start preset
  // to the minute, 14:30, is already in the past.
  jest.useFakeTimers({ now: new Date(2030, 2, 5, 14, 30, 20) });
  // Clears recorded calls between tests; the call counts and the at(-1) lookups depend on it.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('asks for a topic first, and shows no field errors then', () => {
  const sessionCreate = renderScreen();

  press('sessionCreate.confirm');

  expect(showErrorMessage).toHaveBeenCalledWith(
    'Start creating a session by adding a topic first.',
  );
  // The missing topic is reported alone: the empty end date gets no message until a topic is
  // there.
  expect(screen.queryByTestId('sessionCreate.start.error')).toBeNull();
  expect(screen.queryByTestId('sessionCreate.end.error')).toBeNull();
  expect(sessionCreate).not.toHaveBeenCalled();
});

it('composes a session: topic, members, roles, times and venue; a failure keeps it all', () => {
  const sessionCreate = renderScreen();
  expect(screen.getByText('Session Creator')).toBeTruthy();
  expect(screen.getByText('+1 2025550143')).toBeTruthy();

  addTopic(topicOf('top-1', 'prg-1'));
  expect(lastScan().params).toMatchObject({ title: 'Scanning...', type: 'topic' });
  expect(screen.getByText('Red Cross')).toBeTruthy();
  expect(screen.getByText('2 files uploaded')).toBeTruthy();
  expect(screen.queryByTestId('sessionCreate.addTopic')).toBeNull();

  addMember('u1', 'admin');
  // The list is empty because these parameters were captured when the scanner opened, before u1
  // was saved.
  expect(lastScan().params).toMatchObject({ type: 'member', members: [], topicId: 'top-1' });

  // A second topic scan whose modal is cancelled leaves the session's topic in charge.
  addTopic(topicOf('top-9', 'prg-9'), false);
  // Opening the scanner again shows what the session holds now: still top-1, and u1 in the list.
  press('sessionCreate.addMember');
  expect(lastScan().params).toMatchObject({
    topicId: 'top-1',
    members: [expect.objectContaining({ userId: 'u1' })],
  });
  lastScan().succeed(person('u2'));
  // Makes both members admins, so the later confirm has valid fields but no trainer.
  press('addMember.role.admin');
  press('addMember.save');

  // The preset start (this minute, 20 s in) is past; every empty field says so at once.
  press('sessionCreate.confirm');
  expect(errorUnder('start')).toBe('Start Date and Time should be later than the current time');
  expect(errorUnder('end')).toBe('Please enter an end date for your session');
  expect(errorUnder('venue')).toBe('Please provide a location for your session');

  // 15:00 lies after the fake 14:30 and before the end at 17:00, so both time checks pass.
  pick('sessionCreate.start', new Date(2030, 2, 5, 15, 0));
  pick('sessionCreate.end', new Date(2030, 2, 5, 17, 0));
  fireEvent.changeText(screen.getByTestId('sessionCreate.venue'), 'Hall 2');
  expect(screen.getByTestId('sessionCreate.start.text').props.children).toBe(
    '05-Mar-2030 03:00 PM',
  );
  expect(screen.queryByTestId('sessionCreate.start.error')).toBeNull();

  // With the fields valid, the trainer rule is the one left to stop the request.
  press('sessionCreate.confirm');
  expect(showErrorMessage).toHaveBeenLastCalledWith(
    'You need to add at least 1 trainer to create a session.',
  );
  expect(sessionCreate).not.toHaveBeenCalled();

  // Edit gives the second member the trainer role in its place.
  press('sessionCreate.member.1.edit');
  press('addMember.role.trainer');
  press('addMember.save');
  press('sessionCreate.confirm');

  expect(sessionCreate).toHaveBeenCalledTimes(1);
  // The arguments are path, request body, the draft itself and a callback taking a success flag
  // and a result or message.
  const [path, body, draft, callback] = sessionCreate.mock.calls[0];
  expect(path).toBe('session/create');
  expect(body).toMatchObject({ address: 'Hall 2', topicId: 'top-1', sessionName: 'Topic top-1' });
  // Order is checked along with the roles: u2 stays second, so editing replaced the entry and did
  // not append one.
  expect(
    body.members.map((m: { userId: string; roles: { trainer: boolean } }) => [
      m.userId,
      m.roles.trainer,
    ]),
  ).toEqual([
    ['u1', false],
    ['u2', true],
  ]);
  expect(draft.topic.topic.id).toBe('top-1');

  // Plays a server failure: the message is shown, the screen stays open and the entries survive
  // for another try.
  act(() => callback(false, 'Sorry, we are having some temporary server issues'));
  expect(showErrorMessage).toHaveBeenLastCalledWith(
    'Sorry, we are having some temporary server issues',
  );
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('sessionCreate.venue').props.value).toBe('Hall 2');
  expect(screen.getByTestId('sessionCreate.member.1')).toBeTruthy();

  press('sessionCreate.confirm');
  // Index 1 is the second request and index 3 its callback. That the second request exists shows
  // that a failure leaves the confirm button usable.
  act(() => sessionCreate.mock.calls[1][3](true, {}));
  expect(showSuccessMessage).toHaveBeenCalledWith('You have successfully created a session');
  expect(pop).toHaveBeenCalledTimes(1);
});

it('removes a member only once "Remove?" is confirmed, and CANCEL leaves after "OK"', () => {
  renderScreen();
  addTopic(topicOf('top-1', 'prg-1'));
  addMember('u1', 'trainer');

  press('sessionCreate.member.0.delete');
  expect(
    screen.getByText('Are you sure you want to remove this member from this session?'),
  ).toBeTruthy();
  // Dismissing the question must leave the member in place.
  press('sessionCreate.alert.cancel');
  expect(screen.getByTestId('sessionCreate.member.0')).toBeTruthy();

  press('sessionCreate.member.0.delete');
  expect(screen.getByText('Remove?')).toBeTruthy();
  press('sessionCreate.alert.confirm');
  expect(screen.queryByTestId('sessionCreate.member.0')).toBeNull();
  // Removal and leaving share one dialog, so this checks that confirming a removal does not also
  // close the screen.
  expect(pop).not.toHaveBeenCalled();

  // A topic of another program would have emptied the list; one of the same program keeps it.
  addMember('u2', 'trainer');
  // Both topics belong to prg-1, so u2 stays; the next one belongs to prg-2 and clears the list.
  addTopic(topicOf('top-2', 'prg-1'));
  expect(screen.getByTestId('sessionCreate.member.0')).toBeTruthy();
  addTopic(topicOf('top-3', 'prg-2'));
  expect(screen.queryByTestId('sessionCreate.member.0')).toBeNull();

  press('sessionCreate.cancel');
  expect(screen.getByText('Are you sure that you want to cancel?')).toBeTruthy();
  press('sessionCreate.alert.confirm');
  // Exactly one pop in the whole test, so neither the removal nor the topic changes left the
  // screen.
  expect(pop).toHaveBeenCalledTimes(1);
});
