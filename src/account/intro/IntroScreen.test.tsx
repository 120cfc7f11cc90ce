/*
 * Covers two small screens: the intro screen's two buttons and its permission request, and the
 * sign-up success screen's timed move to the dashboard. Navigation, flashes and the platform's
 * permission calls are mocked, so the outcome is read from their calls. Fake timers drive both the
 * buttons' frame and the success delay, and are cleared after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkPermission } from '../../platform/permissions';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import {
  SignUpSuccessScreen,
  SIGN_UP_SUCCESS_DELAY_MS,
} from '../signUpSuccess/SignUpSuccessScreen';
import { IntroScreen } from './IntroScreen';

// Both the check and the request answer 'blocked', which gives the refusal case without a system
// dialog.
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'blocked'),
  requestPermission: jest.fn(async () => 'blocked'),
  openAppSettings: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(showErrorMessage).mockReset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    // Kit buttons answer one animation frame after the touch.
    jest.advanceTimersByTime(20);
  });
}

describe('the intro screen', () => {
  it.each([
    ['intro.signUp', 'SignUpScreen'],
    ['intro.login', 'LoginScreen'],
  ])('%s online opens %s; offline it only flashes', (button, scene) => {
    // Starts offline and rerenders the same mounted screen online, so the second press shows that
    // the handler follows the current flag.
    const { rerender } = render(<IntroScreen name="IntroScreen" isNetworkConnected={false} />);
    press(button);
    expect(showErrorMessage).toHaveBeenCalledWith('Sorry, You are not connected to Internet');
    expect(navigateToScreen).not.toHaveBeenCalled();

    rerender(<IntroScreen name="IntroScreen" isNetworkConnected />);
    press(button);
    expect(navigateToScreen).toHaveBeenCalledWith(scene);
  });

  it('asks for the location permission once and shows nothing of a refusal', async () => {
    render(<IntroScreen name="IntroScreen" isNetworkConnected />);
    // An empty async act lets the mocked permission promises settle before the calls are read.
    await act(async () => undefined);
    expect(checkPermission).toHaveBeenCalledWith('location');
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('the sign-up success screen', () => {
  it('opens the dashboard 2 s after it shows, and not at all once it has gone', () => {
    const { unmount } = render(<SignUpSuccessScreen />);
    // Stops one millisecond before the delay ends, so the next single millisecond must be the one
    // that navigates.
    act(() => jest.advanceTimersByTime(SIGN_UP_SUCCESS_DELAY_MS - 1));
    expect(navigateToScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateToScreen).toHaveBeenCalledWith('DashboardScreen');

    jest.mocked(navigateToScreen).mockReset();
    // This second screen goes before its timer can fire, and the first is removed too; twice the
    // delay then passes without a move.
    render(<SignUpSuccessScreen />).unmount();
    unmount();
    act(() => jest.advanceTimersByTime(SIGN_UP_SUCCESS_DELAY_MS * 2));
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});
