/*
 * Checks that configurePush hands the launching notification and the device token to whichever
 * handlers were configured last, and that neither a refused permission nor a failed look-up stops
 * what can still be delivered. Each test configures, lets the detached registration run on through
 * settle, then inspects the jest.fn handlers.
 */
import * as Notifications from 'expo-notifications';

import { configurePush, type PushConfiguration } from './push';

const launching = { request: { identifier: 'launch' } };

function configuration(overrides: Partial<PushConfiguration> = {}): PushConfiguration {
  return {
    senderId: '000000000000',
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    popInitialNotification: true,
    requestPermissions: true,
    ...overrides,
  };
}

/**
 * configurePush returns nothing to await, since it starts registration and lets go of the promise.
 * Five microtask turns give its chain of awaits on already settled mock promises time to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

describe('configurePush', () => {
  beforeEach(() => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue({
      notification: launching,
    } as never);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('hands the launching notification over when permission is %s', async (_case, granted) => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied' } as never);
    const setup = configuration();
    configurePush(setup);
    await settle();
    expect(setup.onNotification).toHaveBeenCalledWith(launching);
    expect(setup.onRegister).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('lets a later configuration replace the handlers of an earlier one', async () => {
    const first = configuration();
    const second = configuration();
    configurePush(first);
    configurePush(second);
    await settle();
    expect(first.onNotification).not.toHaveBeenCalled();
    // Both registrations read the current handlers only after their first await, when the second
    // call has already replaced them, so second receives the launching notification twice.
    expect(second.onNotification).toHaveBeenCalledTimes(2);
    expect(second.onRegister).toHaveBeenCalledWith('test-device-token');
  });

  it('ignores a failed look-up of the launching notification and still registers', async () => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockRejectedValueOnce(new Error('unavailable'));
    const setup = configuration();
    configurePush(setup);
    await settle();
    expect(setup.onNotification).not.toHaveBeenCalled();
    expect(setup.onRegister).toHaveBeenCalledWith('test-device-token');
  });
});
