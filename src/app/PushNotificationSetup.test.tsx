/*
 * Mounts the push set-up against a mocked expo-notifications and counts the calls that reach it:
 * one round per mounted instance, with a refused device token tolerated.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { PushNotificationSetup } from './PushNotificationSetup';

describe('PushNotificationSetup', () => {
  it('configures push on mount and again harmlessly for a second instance', async () => {
    const first = render(<PushNotificationSetup />);
    render(<PushNotificationSetup />);
    // A redraw must not configure again: two instances and one redraw still give two calls,
    // because the effect runs on mount only.
    first.rerender(<PushNotificationSetup />);
    await waitFor(() => expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(2));
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(2);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(first.toJSON()).toBeNull();
  });

  it('ignores a failed registration', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('offline'));
    render(<PushNotificationSetup />);
    await waitFor(() => expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalled());
  });
});
