/*
 * Drives the browser toast through its whole life on fake time. Each test mounts a host, shows
 * toasts through the module's shared state and finds the box by its test id. Showing and advancing
 * both run inside act, so React has redrawn before the page is read.
 */
import { act, render, screen } from '@testing-library/react';

import { showToast, ToastHost } from './toast';

// Android's toast durations.
const SHORT_MS = 2000;
const LONG_MS = 3500;

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('the browser toast host', () => {
  it.each([
    ['short', SHORT_MS],
    ['long', LONG_MS],
  ] as const)('shows a %s toast for %p ms', (duration, ms) => {
    act(() => showToast('Press back button again to exit', { duration, position: 'bottom' }));
    expect(screen.getByTestId('toast').textContent).toBe('Press back button again to exit');
    // For the short toast this is 1999 ms, still on show; the next millisecond reaches 2000 and
    // clears it.
    advance(ms - 1);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast on show, and the new one keeps its own full time', () => {
    act(() => showToast('First', { duration: 'short' }));
    advance(SHORT_MS - 500);
    act(() => showToast('Second', { duration: 'short' }));
    expect(screen.getByTestId('toast').textContent).toBe('Second');
    // The second toast starts at 1500 ms, so this is 3499 ms, well past the first one's end at
    // 2000.
    advance(SHORT_MS - 1);
    expect(screen.getByTestId('toast').textContent).toBe('Second');
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets clicks through to the page below', () => {
    act(() => showToast('Copied to Clipboard', { duration: 'long', position: 'center' }));
    const overlay = screen.getByTestId('toast').parentElement as HTMLElement;
    expect(getComputedStyle(overlay).pointerEvents).toBe('none');
  });
});
