/*
 * Renders a real flash host and checks the text, colours and lifetime of each kind of message.
 * Fake timers stand for the waiting, and the module functions reach the host through the library's
 * own manager, so no props connect them.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { COLORS } from '../../ui/theme/colors';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
  showNoInternetErrorMessage,
  showSuccessMessage,
} from './flashMessages';

/**
 * Timers that fire may update the host's state, so the clock moves inside act.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(action: () => void) {
  act(action);
  advance(300); // the slide-in
}

/**
 * The colour sits on some ancestor of the text, so this climbs until one sets a background. Styles
 * may be nested arrays where the later entry wins, hence the flattening and the reversed search.
 */
function backgroundOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node) {
    const flat = [node.props.style].flat(Infinity) as ({ backgroundColor?: string } | null)[];
    const colour = flat.reverse().find((style) => style?.backgroundColor)?.backgroundColor;
    if (colour) {
      return colour;
    }
    node = node.parent;
  }
  return undefined;
}

describe('flash messages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<FlashMessage position="top" />);
  });

  afterEach(() => {
    // Hiding also clears the remembered staying message, which is module state and would outlive
    // the test.
    act(() => hideFlashMessage());
    advance(1000);
    jest.useRealTimers();
  });

  it('shows an error in white on the error red for 5 s', () => {
    show(() => showErrorMessage('Invalid QrCode'));
    expect(screen.getByText('Invalid QrCode')).toHaveStyle({ color: COLORS.white });
    expect(backgroundOf('Invalid QrCode')).toBe(COLORS.flashErrorColor);
    // With the 300 ms of show this is 4.8 s, just short of the 5 s limit; the next step reaches
    // 5.8 s.
    advance(4500);
    expect(screen.queryByText('Invalid QrCode')).not.toBeNull();
    advance(1000);
    expect(screen.queryByText('Invalid QrCode')).toBeNull();
  });

  it('replaces a loading message by a success that hides after 5 s', () => {
    show(() => showLoadingMessage('Loading...'));
    // A full minute shows that no timer hides a loading message.
    advance(60_000);
    expect(screen.queryByText('Loading...')).not.toBeNull();
    expect(backgroundOf('Loading...')).toBe(COLORS.flashLoadingBackground);

    show(() => showSuccessMessage('Data uploaded successfully'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Data uploaded successfully')).not.toBeNull();
    advance(5500);
    expect(screen.queryByText('Data uploaded successfully')).toBeNull();
  });

  it('keeps a loading message up until it is hidden', () => {
    show(() => showLoadingMessage('Downloading...', COLORS.black, COLORS.white));
    expect(screen.getByText('Downloading...')).toHaveStyle({ color: COLORS.black });
    act(() => hideFlashMessage());
    advance(1000);
    expect(screen.queryByText('Downloading...')).toBeNull();
  });

  it('tells the user they are offline, in the error colours, for the host default time', () => {
    show(() => showNoInternetErrorMessage());
    expect(backgroundOf('You are not connected to Internet')).toBe(COLORS.flashErrorColor);
    // No duration is passed, so the host's default must have ended by 2.8 s.
    advance(2500);
    expect(screen.queryByText('You are not connected to Internet')).toBeNull();
  });
});
