/*
 * Draws the session list screen with prepared props under fake timers and checks which body shows,
 * when the tab bar appears, where presses lead and how cards are labelled. `renderList` fills in
 * the props, mock callbacks included, and hands them back so a test can assert on them. Presses go
 * through `press`, which depends on the fake timers set up before each test. Navigation is a
 * shared mock, cleared each time so that its last call belongs to the running test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateToScreen } from '../../services/utils/navigation';
import type { SessionRecord } from '../types';
import { SessionsScreen, TAB_BAR_SESSION_COUNT } from './SessionsScreen';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../ui/controls/NotificationBell', () => ({ NotificationBell: () => null }));

const navigate = jest.mocked(navigateToScreen);

/** A press, then the ripple's short delay before the handler runs. */
function press(target: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(target);
  // Wrapped in `act` so that state changes made by the delayed handler are drawn before the next
  // assertion.
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Progress cycles 0, 1, 2 with the index, so session 2 is Live and session 7 (7 % 3 = 1) is
 * Upcoming.
 */
function sessionsOf(count: number): SessionRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    sessionId: `ses-${index}`,
    sessionName: `Session ${index}`,
    sessionProgress: index % 3,
    sessionStartDate: '2099-06-10 04:30:00.000',
    sessionEndDate: '2099-06-10 07:30:00.000',
  }));
}

function renderList(overrides: Partial<Parameters<typeof SessionsScreen>[0]> = {}) {
  const sessions = overrides.sessions ?? sessionsOf(3);
  // An empty list has no first session, so the top card's record falls back to one with an empty
  // id.
  const props = {
    name: 'SessionsScreen',
    sessions,
    cardObject: sessions[0] ?? { sessionId: '' },
    isSessionListLoading: false,
    sessionList: jest.fn(),
    sessionCardSelect: jest.fn(),
    ...overrides,
  };
  const view = render(<SessionsScreen {...props} />);
  return {
    ...props,
    // Starts again from the first props on each call; changes given to an earlier `rerender` do
    // not carry over.
    rerender: (more: Partial<typeof props>) =>
      view.rerender(<SessionsScreen {...props} {...more} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SessionsScreen', () => {
  it('asks for the list once, however often it is drawn again', () => {
    const { sessionList, rerender } = renderList({ isSessionListLoading: true });
    rerender({ isSessionListLoading: false });
    rerender({ sessions: sessionsOf(4) });
    expect(sessionList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { isSessionListLoading: true, sessions: sessionsOf(2) }, 'sessions.busy'],
    ['empty', { sessions: [] }, 'sessions.empty'],
    ['listed', { sessions: sessionsOf(2) }, 'sessions.sheet'],
  ])('while %s shows only its own body', (_state, props, shown) => {
    renderList(props);
    for (const id of ['sessions.busy', 'sessions.empty', 'sessions.sheet', 'sessions.topCard']) {
      // The sheet and the top card come as a pair, so the listed state expects two ids where the
      // others expect one.
      const expected = id === shown || (shown === 'sessions.sheet' && id === 'sessions.topCard');
      expect(screen.queryByTestId(id) !== null).toBe(expected);
    }
    if (shown === 'sessions.empty') {
      expect(screen.getByText('No Session')).toBeTruthy();
    }
  });

  it.each([
    [TAB_BAR_SESSION_COUNT - 1, true],
    [TAB_BAR_SESSION_COUNT, false],
    [0, true],
  ])('with %p sessions and the sheet lowered shows the tab bar: %p', (count, shown) => {
    renderList({ sessions: sessionsOf(count) });
    expect(screen.queryByTestId('tabBar') !== null).toBe(shown);
  });

  it('opens the top card’s session, the creation screen and selects a tapped card', () => {
    const sessions = sessionsOf(8);
    const { sessionCardSelect } = renderList({ sessions, cardObject: sessions[5] });

    press(screen.getByTestId('sessions.topCard'));
    expect(navigate).toHaveBeenLastCalledWith('SessionInfoScreen', { cardObject: sessions[5] });

    press(screen.getByRole('button', { name: 'Create Session' }));
    expect(navigate).toHaveBeenLastCalledWith('SessionCreateScreen');

    press(screen.getByTestId('sessions.card.2'));
    expect(sessionCardSelect).toHaveBeenCalledWith(2);
    // Session 7 is found without scrolling because the list draws up to 12 cards at first. The top
    // card holds session 5, which is Live, so it cannot match this name.
    expect(screen.getByRole('button', { name: 'Upcoming Session 7' })).toBeTruthy();
  });

  it('labels each card with its status', () => {
    renderList({ sessions: sessionsOf(3) });
    expect(
      ['sessions.card.0', 'sessions.card.1', 'sessions.card.2'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Saved Session 0', 'Upcoming Session 1', 'Live Session 2']);
  });
});
