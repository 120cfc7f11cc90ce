/*
 * Drives the library screen with its four operations replaced by recorders that keep each
 * request's callback, so a test decides when, in what order and how a request is answered.
 * Navigation, flash messages and the analytics senders are mocks, while the store is the real one.
 * Most of the screen tests follow one path: render, answer the first list load, touch the screen,
 * then check the recorded requests and what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Provider } from 'react-redux';

import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { store } from '../../store/store';
import type { ProgramCallback } from '../actions/programActions';
import type { PartnerProgramBody, UserProgramRecord } from '../programTypes';
import { addButtonOffset } from './addButtonOffset';
import { TopicScreen } from './TopicScreen';

// Jest lifts these mock calls above the imports, so the screen imported earlier in the text
// already gets the mocked modules.
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
// The event names stay real and just the two senders are replaced, so the tests can compare
// against the actual event text.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  ...jest.requireActual('../../services/analytics/analyticsEvents'),
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
}));

/**
 * Differs from the id on the program records, so a request body shows which of the two ids was
 * sent.
 */
const SIGNED_IN = 'signed-in-user';

/**
 * Builds a new but equal record on each call: `program(1)` has the id "p1" and the topics "p1-t0"
 * and "p1-t1". Expectations can therefore call it again and compare by value.
 */
function program(n: number, topics = 2): UserProgramRecord {
  return {
    programId: `p${n}`,
    programName: `Program ${n}`,
    // Another user's id on the record: removals must not send it.
    userId: 'someone-else',
    topicDetails: Array.from({ length: topics }, (_, index) => ({
      id: `p${n}-t${index}`,
      name: `Topic ${n}.${index}`,
      description: '',
      contentFiles: [],
    })),
  };
}

/**
 * Each array fills in the order of the calls, so `searches[1]` is the second search sent by this
 * render. Nothing is answered until a test calls the stored callback.
 */
function renderScreen() {
  const lists: ProgramCallback[] = [];
  const searches: { text: string; answer: ProgramCallback }[] = [];
  const adds: { body: PartnerProgramBody; answer: ProgramCallback }[] = [];
  const removals: { body: PartnerProgramBody; answer: ProgramCallback }[] = [];
  render(
    <Provider store={store}>
      <TopicScreen
        name="TopicScreen"
        userData={{ userId: SIGNED_IN }}
        getProgramList={(callback) => void lists.push(callback)}
        searchPartnerProgram={(text, answer) => void searches.push({ text, answer })}
        addPartnerProgram={(body, answer) => void adds.push({ body, answer })}
        deletePartnerProgram={(body, answer) => void removals.push({ body, answer })}
      />
    </Provider>,
  );
  // Answers the newest load, which after an add or a removal is the reload. The `act` applies the
  // state updates before the next check.
  const answerList = (ok: boolean, payload: unknown) => act(() => lists.at(-1)?.(ok, payload));
  return { lists, searches, adds, removals, answerList };
}

/**
 * The fake clock stands still by itself, so it is moved 20 ms after the press. Handlers waiting on
 * a shorter timer, and the state they set, are then done before the test goes on.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/** The `onSuccess` the screen handed to the scanner. */
async function openScanner(): Promise<(ok: boolean, payload: unknown) => void> {
  // The scanner scene is never drawn here. Its route params are read from the latest navigation,
  // and the test plays the scanner by calling `onSuccess` itself.
  await press('topicScreen.add');
  const [key, params] = jest.mocked(navigateToScreen).mock.calls.at(-1)!;
  expect(key).toBe('QrCodeScannerScreen');
  expect(params).toMatchObject({ title: 'Scanning...', type: 'partnerProgram' });
  return (params as { onSuccess: (ok: boolean, payload: unknown) => void }).onSuccess;
}

/**
 * The pattern is anchored at both ends, so it matches the card "programCard.p1" but not its parts,
 * such as "programCard.p1.topics".
 */
const shownCards = () =>
  screen.queryAllByTestId(/^programCard\.p\d+$/).map((card) => card.props.testID);

// Clearing drops the calls recorded by earlier tests, which would otherwise break the checks that
// something was not called.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('the add button', () => {
  it.each([
    [0, 2],
    [2, 2],
    [3, 2.5],
    [4, 5.5],
    [30, 5.5],
  ])('with %i programs sits at the height divided by %d', (count, divisor) => {
    // With 3 programs 800 / 2.5 gives 320; from 4 on 800 / 5.5 gives about 145.45, a fraction,
    // hence the close comparison.
    expect(addButtonOffset(800, count)).toBeCloseTo(800 / divisor);
  });
});

describe('the library', () => {
  it('shows the empty text without a search bar, then one open card or several closed ones', () => {
    const { answerList } = renderScreen();
    // The load is still unanswered here, so the spinner must show before any list or empty text.
    expect(screen.getByTestId('topicScreen.busy')).toBeTruthy();
    answerList(true, []);
    expect(screen.getByText('Start adding your Program here to access Topics')).toBeTruthy();
    expect(screen.queryByTestId('topicScreen.search')).toBeNull();

    // `screen` follows the latest render, so the checks after this line look at the new screen and
    // not at the one before.
    const { answerList: answerOne } = renderScreen();
    answerOne(true, [program(1)]);
    expect(screen.getByTestId('programCard.p1.topics')).toBeTruthy();

    const { answerList: answerTwo } = renderScreen();
    answerTwo(true, [program(1), program(2)]);
    // With two programs both cards start closed, unlike the single card above, which opens by
    // itself.
    expect(screen.queryByTestId('programCard.p1.topics')).toBeNull();
    expect(screen.queryByTestId('programCard.p2.topics')).toBeNull();
  });

  it('keeps the list when a load fails and says so', () => {
    const { answerList } = renderScreen();
    answerList(false, { message: 'whatever' });
    // The flash is a fixed text; the message in the failed answer is not shown.
    expect(showErrorMessage).toHaveBeenCalledWith('Could not load Program');
    expect(screen.getByTestId('topicScreen.empty')).toBeTruthy();
  });

  it('opens the topic details with the topic and the card inputs', async () => {
    const { answerList } = renderScreen();
    answerList(true, [program(1)]);
    await press('programCard.p1.topic.1');
    // The second flag is true because the program is the only card shown.
    expect(navigateToScreen).toHaveBeenLastCalledWith('TopicInfoScreen', {
      item: program(1).topicDetails![1],
      data: { item: program(1), data: true },
    });
  });
});

describe('search', () => {
  it('searches on submit only, notes an empty answer, ends at once when cleared, drops a late answer', async () => {
    const { answerList, searches } = renderScreen();
    answerList(true, [program(1), program(2), program(3)]);
    const field = () => screen.getByTestId('topicScreen.search');

    fireEvent.changeText(field(), 'Program 2');
    // Changing the text alone sends nothing; the submit below sends the first search.
    expect(searches).toHaveLength(0);
    fireEvent(field(), 'submitEditing');
    expect(searches.map((search) => search.text)).toEqual(['Program 2']);
    act(() => searches[0].answer(true, [program(2)]));
    expect(shownCards()).toEqual(['programCard.p2']);

    // Typing keeps the search answer and asks nothing.
    fireEvent.changeText(field(), 'zzz');
    expect(shownCards()).toEqual(['programCard.p2']);
    await press('topicScreen.searchButton');
    act(() => searches[1].answer(true, []));
    // An empty answer replaces the earlier hits, so no card is left and the note explains why.
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('No result found, please try again')).toBeTruthy();

    // The note goes away with the next change of the text, before any new search is sent.
    fireEvent.changeText(field(), 'zz');
    expect(screen.queryByText('No result found, please try again')).toBeNull();

    // A search whose answer arrives after the text was cleared changes nothing.
    await press('topicScreen.searchButton');
    fireEvent.changeText(field(), '');
    // Clearing the field brings back the full library at once, without waiting for the search
    // still open.
    expect(shownCards()).toEqual(['programCard.p1', 'programCard.p2', 'programCard.p3']);
    act(() => searches[2].answer(true, []));
    expect(shownCards()).toHaveLength(3);
    expect(screen.queryByText('No result found, please try again')).toBeNull();

    // Of two searches, only the newer one's answer counts.
    fireEvent.changeText(field(), 'Program');
    // Both presses send the same text, as searches 3 and 4. The newer one is answered first, so
    // the older answer arriving after it must be ignored.
    await press('topicScreen.searchButton');
    await press('topicScreen.searchButton');
    act(() => searches[4].answer(true, [program(3)]));
    act(() => searches[3].answer(true, [program(1)]));
    expect(shownCards()).toEqual(['programCard.p3']);

    await press('topicScreen.searchButton');
    act(() =>
      searches[5].answer(false, { message: 'Sorry, we are having some temporary server issues' }),
    );
    // Unlike a failed list load, a failed search shows the message that came with the answer.
    expect(showErrorMessage).toHaveBeenLastCalledWith(
      'Sorry, we are having some temporary server issues',
    );
  });
});

describe('adding a program', () => {
  // Leaves out the enabled flag, so each case below sets it, and the case without it can use this
  // record as it is.
  const found = {
    id: 'prg-new',
    name: 'New Program',
    description: 'What it teaches.',
    entity: { name: 'The Trust' },
  };

  // The last column is the flash text expected; null means that no flash appears and the add modal
  // opens.
  it.each<[string, boolean, unknown, string | null]>([
    ['an enabled program', true, { ...found, topicLibraryEnabled: true }, null],
    [
      'a program not enabled',
      true,
      { ...found, topicLibraryEnabled: false },
      'This program is not enabled for Topic Library',
    ],
    ['a program without the flag', true, found, 'This program is not enabled for Topic Library'],
    ['a failure with a message', false, { message: 'Program not found' }, 'Program not found'],
    ['a failure without one', false, {}, 'Invalid QrCode'],
  ])('a scan of %s', async (_name, ok, payload, flash) => {
    const { answerList } = renderScreen();
    answerList(true, [program(1)]);
    const onSuccess = await openScanner();
    act(() => onSuccess(ok, payload));
    if (flash === null) {
      expect(screen.getByTestId('addProgramModal.programName')).toHaveTextContent('New Program');
      expect(screen.getByTestId('addProgramModal.entityName')).toHaveTextContent('The Trust');
      expect(showErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(showErrorMessage).toHaveBeenCalledWith(flash);
      expect(screen.queryByTestId('addProgramModal.programName')).toBeNull();
    }
  });

  it('adds once for the signed-in user, records the event and reloads; a refusal only closes', async () => {
    const { answerList, adds, lists } = renderScreen();
    answerList(true, [program(1)]);
    let onSuccess = await openScanner();
    act(() => onSuccess(true, { ...found, topicLibraryEnabled: true }));
    await press('addProgramModal.add');
    // The second press comes before the first request is answered and must not send another.
    await press('addProgramModal.add');
    expect(adds.map((add) => add.body)).toEqual([{ programId: 'prg-new', userId: SIGNED_IN }]);
    // The event waits for a successful answer, so nothing is recorded yet.
    expect(actionAnalytics.sendActionAnalyticsToDB).not.toHaveBeenCalled();

    act(() => adds[0].answer(true, {}));
    const fields = { userId: SIGNED_IN, programName: 'New Program', programId: 'prg-new' };
    expect(actionAnalytics.sendActionAnalyticsToDB).toHaveBeenCalledWith(
      'Program add - topic lib',
      fields,
    );
    expect(actionAnalytics.sendActionAnalytics).toHaveBeenCalledWith(
      'Program add - topic lib',
      fields,
    );
    // Two loads: the one at mount and the reload after the add.
    expect(lists).toHaveLength(2);
    expect(screen.getByTestId('topicScreen.busy')).toBeTruthy();
    expect(screen.queryByTestId('addProgramModal.programName')).toBeNull();

    answerList(true, [program(1)]);
    onSuccess = await openScanner();
    act(() => onSuccess(true, { ...found, topicLibraryEnabled: true }));
    await press('addProgramModal.add');
    // That a second request exists at all shows that the first answer freed the button again. Its
    // refusal closes the modal and shows the message, but the number of loads stays at 2.
    act(() => adds[1].answer(false, { responseCode: 400, message: 'Already there' }));
    expect(showErrorMessage).toHaveBeenLastCalledWith('Already there');
    expect(screen.queryByTestId('addProgramModal.programName')).toBeNull();
    expect(lists).toHaveLength(2);
  });
});

describe('removing a program', () => {
  it('asks first, sends the signed-in user, reloads and records after success only', async () => {
    const { answerList, removals, lists } = renderScreen();
    answerList(true, [program(1), program(2)]);
    // No gesture is played. The test finds the second card's Swipeable by type and calls its open
    // handler directly.
    const second = screen.UNSAFE_getAllByType(Swipeable)[1];
    act(() => second.props.onSwipeableWillOpen('right'));
    expect(
      screen.getByText('Are you sure you want to remove the program from Topic Library?'),
    ).toBeTruthy();
    await press('programCard.removeConfirm.cancel');
    expect(removals).toHaveLength(0);

    act(() => second.props.onSwipeableWillOpen('right'));
    await press('programCard.removeConfirm.confirm');
    // The record carries another user's id, so this also proves that the signed-in user's id is
    // sent.
    expect(removals.map((removal) => removal.body)).toEqual([
      { programId: 'p2', userId: SIGNED_IN },
    ]);
    // After a failed removal there is no reload, no flash and no event, and the next swipe can ask
    // again.
    act(() => removals[0].answer(false, { message: 'Sorry' }));
    expect(lists).toHaveLength(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(actionAnalytics.sendActionAnalytics).not.toHaveBeenCalled();

    act(() => second.props.onSwipeableWillOpen('right'));
    await press('programCard.removeConfirm.confirm');
    act(() => removals[1].answer(true, {}));
    expect(lists).toHaveLength(2);
    const fields = { userId: SIGNED_IN, programName: 'Program 2', programId: 'p2' };
    expect(actionAnalytics.sendActionAnalyticsToDB).toHaveBeenCalledWith(
      'Program del - topic lib',
      fields,
    );
    expect(actionAnalytics.sendActionAnalytics).toHaveBeenCalledWith(
      'Program del - topic lib',
      fields,
    );
  });

  it('cannot swipe an open card', async () => {
    const { answerList } = renderScreen();
    answerList(true, [program(1), program(2)]);
    // Two programs are needed here, since a single card would start open and so could not be
    // swiped to begin with.
    expect(screen.UNSAFE_getAllByType(Swipeable)[0].props.enabled).toBe(true);
    await press('programCard.p1.header');
    expect(screen.UNSAFE_getAllByType(Swipeable)[0].props.enabled).toBe(false);
  });
});
