import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateToScreen } from '../../services/utils/navigation';
import { NOTIFICATION_COUNT_SUCCESS } from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';
import { NotificationBell } from './NotificationBell';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

function renderBell() {
  // The bare store, without the development action logger.
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <NotificationBell color="#fff" />
    </Provider>,
  );
  return store;
}

function dotShows(): boolean {
  return screen.queryByTestId('notificationBell.dot') != null;
}

describe('NotificationBell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its dot while the store says there are unread notifications', () => {
    const store = renderBell();
    expect(dotShows()).toBe(false);
    act(() => {
      store.dispatch({ type: NOTIFICATION_COUNT_SUCCESS, payload: true });
    });
    expect(dotShows()).toBe(true);
    act(() => {
      store.dispatch({ type: NOTIFICATION_COUNT_SUCCESS, payload: false });
    });
    expect(dotShows()).toBe(false);
  });

  it('opens the notification centre with no parameters', () => {
    renderBell();
    fireEvent.press(screen.getByTestId('notificationBell'));
    act(() => jest.advanceTimersByTime(16));
    expect(navigateToScreen).toHaveBeenCalledWith('NotificationScreen', {});
  });
});
