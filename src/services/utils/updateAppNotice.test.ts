/*
 * Checks when the update prompt appears, which buttons it offers and which Play Store page "Update
 * Now" opens. Alert and Linking are replaced by spies, and the tests press a button by calling its
 * onPress from the recorded alert. The package identifier is mocked, because the variant and thus
 * the link follow from it.
 */
import { Alert, Linking } from 'react-native';

import { ADDITIONALURL } from '../../config/config';
import { PACKAGE } from '../../config/constants';
import { getPackageIdentifier } from '../../platform/deviceFacts';
import { updateAppNotice } from './updateAppNotice';

jest.mock('../../platform/deviceFacts', () => ({ getPackageIdentifier: jest.fn() }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL');

type Button = { text: string; style?: string; onPress?: () => void };

/**
 * Asserts that exactly one alert was shown before unpacking it, so it relies on beforeEach having
 * cleared the spy.
 */
function shownAlert() {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  return { title, message, buttons: (buttons ?? []) as Button[], options };
}

/**
 * Calls the handler of the button with that text; a button without a handler, such as "Update
 * Later", does nothing.
 */
function press(text: string) {
  shownAlert()
    .buttons.find((button) => button.text === text)
    ?.onPress?.();
}

beforeEach(() => {
  alertSpy.mockClear();
  // The code under test calls catch on what openURL returns, so the spy has to hand back a
  // promise. Setting it here also undoes the rejection that one test installs.
  openSpy.mockReset().mockResolvedValue(true);
  jest.mocked(getPackageIdentifier).mockReturnValue(PACKAGE.ANDROID.MIRVOPARTICIPANT);
});

describe('updateAppNotice', () => {
  it.each([{ recommendUpgrade: false, forceUpgrade: false }, {}, null, undefined])(
    'shows nothing for %j',
    (answer) => {
      updateAppNotice(answer);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('offers a recommended update beside "Update Later", and cannot be dismissed', () => {
    updateAppNotice({ recommendUpgrade: true, forceUpgrade: false });
    const { title, message, buttons, options } = shownAlert();
    expect(title).toBe('Update Available');
    expect(message).toBe(
      'This version of the app is outdated. Please update app from the play store.',
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Update Later', 'cancel'],
      ['Update Now', undefined],
    ]);
    expect(options).toMatchObject({ cancelable: false });
    press('Update Later');
    expect(openSpy).not.toHaveBeenCalled();
  });

  // The force flag decides the button list first, so with both flags set "Update Later" is left
  // out.
  it('offers a required update alone, whatever the recommendation says', () => {
    updateAppNotice({ recommendUpgrade: true, forceUpgrade: true });
    expect(shownAlert().buttons.map(({ text }) => text)).toEqual(['Update Now']);
  });

  // An identifier that matches neither trainer nor partner falls through to the participant page,
  // as the unknown one shows.
  it.each([
    [PACKAGE.ANDROID.MIRVOPARTICIPANT, ADDITIONALURL.PLAYSTOREPARTICIAPNTLINK],
    ['com.example.unknown', ADDITIONALURL.PLAYSTOREPARTICIAPNTLINK],
    [PACKAGE.ANDROID.TRAINER, ADDITIONALURL.PLAYSTORETRAINERLINK],
    [PACKAGE.ANDROID.MIRVOPARTNER, ADDITIONALURL.PLAYSTOREPARTNERLINK],
  ])('opens the store page of %s', (identifier, link) => {
    jest.mocked(getPackageIdentifier).mockReturnValue(identifier);
    updateAppNotice({ forceUpgrade: true });
    press('Update Now');
    expect(openSpy).toHaveBeenCalledWith(link);
  });

  it('carries on when the store page cannot be opened', async () => {
    openSpy.mockRejectedValue(new Error('no handler'));
    updateAppNotice({ forceUpgrade: true });
    expect(() => press('Update Now')).not.toThrow();
    // Gives the handler of the rejected promise a turn before the test ends.
    await Promise.resolve();
  });
});
