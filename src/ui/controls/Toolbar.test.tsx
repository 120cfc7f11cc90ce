/*
 * Checks the header bar's two ways back, a plain pop or a named target, and what it draws with no
 * back arrow. Both navigation modules are mocked, so each test can assert that one route was taken
 * and the other was not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pop } from '../../services/navigation/navigationRef';
import { navigateToScreen } from '../../services/utils/navigation';
import { Toolbar } from './Toolbar';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ pop: jest.fn() }));

function pressBack() {
  fireEvent.press(screen.getByTestId('toolbar.back'));
  act(() => jest.advanceTimersByTime(16));
}

describe('Toolbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Each back test expects the other mock untouched, so calls from an earlier test must be
    // wiped.
    jest.mocked(pop).mockClear();
    jest.mocked(navigateToScreen).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('goes back one scene when no target is named', () => {
    render(<Toolbar isBack title="Notifications" />);
    pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('leaves through navigateToScreen to the named scene, with no parameters', () => {
    render(<Toolbar isBack navigate="DashboardScreen" title="Sessions" />);
    pressBack();
    // The empty object is part of the call: leaving it out would fail this check.
    expect(navigateToScreen).toHaveBeenCalledWith('DashboardScreen', {});
    expect(pop).not.toHaveBeenCalled();
  });

  it('draws no arrow without isBack, a one-line title and what rightRender gives', () => {
    render(<Toolbar title="A very long title of a screen" rightRender={<Text>bell</Text>} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('toolbar.back')).toBeNull();
    expect(screen.getByTestId('toolbar.title').props.numberOfLines).toBe(1);
    expect(screen.getByText('bell')).toBeTruthy();
  });
});
