/*
 * Checks that the back handler and the toast stay idle on iOS: the handler is mounted, ten times
 * the subscription delay (3000 ms) passes, a toast is asked for, and neither Android interface may
 * have been called.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, ToastAndroid } from 'react-native';

import { showToast } from '../platform/toast';
import { AndroidBackHandler, SUBSCRIBE_DELAY_MS } from './AndroidBackHandler';

it('subscribes nothing on iOS, where no toast exists either', () => {
  jest.useFakeTimers();
  const subscribe = jest.spyOn(BackHandler, 'addEventListener');
  const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
  render(<AndroidBackHandler screen="SplashScreen" />);
  act(() => jest.advanceTimersByTime(SUBSCRIBE_DELAY_MS * 10));
  showToast('Press back button again to exit', { duration: 'short', position: 'bottom' });
  expect(subscribe).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  jest.useRealTimers();
});
