/*
 * Runs the connected session details screen with the real store against a local back end and
 * checks adding and removing members from both ends. Each test loads the list, renders the
 * container, drives it through its buttons and then compares the names on screen with those in the
 * back end's model. Navigation and messages are mocked, so the scanner's result is handed in by
 * calling the callback the screen passed to it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { store } from '../../store/store';
import { sessionList } from '../actions/sessionActions';
import { withSessionBackend } from '../actions/testSupport';
import { SessionInfoScreenContainer } from './SessionInfoScreenContainer';

// The factory loads the in-memory store with requireActual inside itself, since jest hoists this
// call above the imports and no imported name could be used here.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({
  hideFlashMessage: jest.fn(),
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));
// Keeps the other exports real and replaces just the two calls that would need a mounted
// navigator.
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  pop: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../ui/controls/NotificationBell', () => ({ NotificationBell: () => null }));
// The assisted panel has its own tests; here it only takes its place.
jest.mock('./AssistedScanView', () => ({ AssistedScanView: () => null }));

/**
 * An upcoming session, so its cards offer delete.
 */
const FIRE_SAFETY = 'ses-upcoming-002';
/**
 * Not a member at the start; openDetails adds her to the users so that the back end knows the id
 * that gets scanned.
 */
const PRIYA = { userId: 'b91d2f3a-5e47-4c08-9a6b-7d3e1c2f4a58', name: 'Priya Menon' };
const backend = withSessionBackend();

/**
 * Reads the back end's own model, which shows that a change was stored and not merely drawn.
 */
function storedMemberNames(): unknown[] {
  const stored = backend.current.model.sessions.find(
    (session) => session.sessionId === FIRE_SAFETY,
  );
  return (stored?.members as { name?: unknown }[]).map((member) => member.name);
}

/** A press on one of the kit's buttons, which hands it on one animation frame later. */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  // Real timers are in use here, so 50 ms of actual waiting leaves room for that frame and for the
  // state updates it triggers, which act flushes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

function shownMemberNames(): unknown[] {
  // The pattern is anchored at both ends, so it picks the name texts and not the cards or their
  // delete buttons. The result follows the order on screen.
  return screen
    .queryAllByTestId(/^sessionInfo\.member\.\d+\.name$/)
    .map((node) => node.props.children);
}

async function openDetails() {
  const { model } = backend.current;
  const partner = model.users.find((user) => user.variant === 'partner');
  // Copies a partner for the fields a user needs, then overrides the id, name and user name so
  // that the copy is a different person.
  model.users.push({ ...partner!, ...PRIYA, userName: '9870099999' });
  // The details lay the complete record over the list's item, as after the list screen.
  await store.dispatch(sessionList());
  render(
    <Provider store={store}>
      <SessionInfoScreenContainer
        name="SessionInfoScreen"
        cardObject={{ sessionId: FIRE_SAFETY }}
      />
    </Provider>,
  );
  // Tests may press buttons only after this: until both names are there, the complete record has
  // not been laid over the list's item.
  await waitFor(() => expect(shownMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair']));
}

describe('the session details’ members against the local back end', () => {
  it('adds a scanned member with a role and removes that member again', async () => {
    await openDetails();

    await press('sessionInfo.addMember');
    // The last navigation carries the scanner's parameters; its onSuccess stands for a finished
    // scan.
    const params = jest.mocked(navigateToScreen).mock.calls.at(-1)?.[1] as {
      onSuccess: (ok: boolean, record: unknown) => void;
    };
    // The scan only opens the role choice. Nothing is sent until save is pressed.
    act(() => params.onSuccess(true, { ...PRIYA, eligibleAsTrainer: true, photo: '' }));
    await press('addMember.role.trainer');
    await press('addMember.save');

    await waitFor(() =>
      expect(shownMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair', 'Priya Menon']),
    );
    expect(storedMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair', 'Priya Menon']);
    // The request must carry the topic of the stored session and all three roles, the unchosen
    // ones as false.
    const [added] = backend.current.requests.find('POST', 'session/member/add');
    expect(added.body).toMatchObject({
      userId: PRIYA.userId,
      sessionId: FIRE_SAFETY,
      topicId: 'top-fire-safety',
      roles: { trainer: true, admin: false, other: false },
    });

    // The new member is third, hence index 2. The removal needs a second press to confirm.
    await press('sessionInfo.member.2.delete');
    await press('sessionInfo.confirm.confirm');
    await waitFor(() => expect(shownMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair']));
    expect(storedMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair']);
    // Both round trips must pass without any error message, including one that would leave the
    // lists correct.
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('keeps the only trainer when the back end refuses the removal, with its message', async () => {
    await openDetails();

    // Index 0 is the session's only trainer, whose removal the back end rejects.
    await press('sessionInfo.member.0.delete');
    await press('sessionInfo.confirm.confirm');

    await waitFor(() =>
      expect(showErrorMessage).toHaveBeenCalledWith('A session needs at least one trainer'),
    );
    // The card must not vanish ahead of the answer and stay away: after the refusal, screen and
    // model still agree.
    expect(shownMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair']);
    expect(storedMemberNames()).toEqual(['Daniel Brooks', 'Meera Nair']);
  });
});
