/*
 * Checks a link row through its two controls: pressing the link must hand the right address
 * outside or refuse it, and pressing delete must ask before reporting anything. The alert, the
 * external opener and the error flash are replaced by mocks, so the tests read what the row asked
 * for and nothing really opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton, type AlertOptions } from '../../platform/alert';
import { openOutside } from '../../platform/externalLink';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { AdditionalLinkItem } from './AdditionalLinkItem';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true because the real function is called as a promise.
jest.mock('../../platform/externalLink', () => ({ openOutside: jest.fn(async () => true) }));
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));

const FRAME = 16;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, so openOutside still resolves in
  // each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AdditionalLinkItem', () => {
  it.each([
    ['HTTPS://kivora.example/Notes', 'HTTPS://kivora.example/Notes'],
    ['example.com/?u=http://x', 'https://example.com/?u=http://x'],
    ['docs.kivora.example/guide', 'https://docs.kivora.example/guide'],
  ])('opens %p outside the app as %p', (sessionUrl, address) => {
    render(<AdditionalLinkItem item={{ id: 1, sessionUrl }} index={0} />);
    fireEvent.press(screen.getByTestId('linkItem.open'));
    expect(openOutside).toHaveBeenCalledWith(address);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // These texts do have a scheme, so they are refused and not turned into an https address.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x'])(
    'refuses %p with the invalid-URL flash',
    (sessionUrl) => {
      render(<AdditionalLinkItem item={{ id: 1, sessionUrl }} index={0} />);
      fireEvent.press(screen.getByTestId('linkItem.open'));
      expect(openOutside).not.toHaveBeenCalled();
      expect(showErrorMessage).toHaveBeenCalledWith('Please provide a valid url.');
    },
  );

  // An empty link returns before the address is worked out, so there is no error flash either.
  it.each(['', null])('opens nothing for the empty link %p', (sessionUrl) => {
    render(<AdditionalLinkItem item={{ id: 1, sessionUrl: sessionUrl as string }} index={0} />);
    fireEvent.press(screen.getByTestId('linkItem.open'));
    expect(openOutside).not.toHaveBeenCalled();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('asks before a delete: No and a touch outside leave the link, Yes reports its id', () => {
    const onDeletePress = jest.fn();
    render(
      <AdditionalLinkItem
        item={{ id: 'l-7', sessionUrl: 'x.example' }}
        index={2}
        onDeletePress={onDeletePress}
      />,
    );
    fireEvent.press(screen.getByTestId('linkItem.delete'));
    // Moves the fake clock one 16 ms step before the alert's arguments are read.
    act(() => jest.advanceTimersByTime(FRAME));
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    // The order matters below, where index 0 is No and index 1 is Yes.
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Remove?',
      'Are you sure that you want to delete this Link?',
      ['No', 'Yes'],
    ]);
    expect(buttons[0].style).toBe('cancel');
    expect(options.cancelable).toBe(true);
    // Optional calls, since neither No nor a dismissal needs a handler; what counts is that
    // neither deletes.
    buttons[0].onPress?.();
    options.onDismiss?.();
    expect(onDeletePress).not.toHaveBeenCalled();
    // Yes passes on the link's own id, 'l-7', and not its position 2.
    buttons[1].onPress?.();
    expect(onDeletePress).toHaveBeenCalledWith('l-7');
  });

  it('has no delete control when the holder turns it off', () => {
    render(
      <AdditionalLinkItem
        item={{ id: 1, sessionUrl: 'x.example' }}
        index={0}
        showDeleteButton={false}
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('linkItem.delete')).toBeNull();
  });
});
