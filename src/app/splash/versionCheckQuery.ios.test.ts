/*
 * Compares the version check query built on iOS with the complete object expected of it.
 */
import { getAppVersion } from '../../platform/deviceFacts';
import { versionCheckQuery } from './versionCheckQuery';

it('names the platform "ios" in the version check', () => {
  expect(versionCheckQuery()).toEqual({
    appVersion: getAppVersion(),
    appType: 'ios',
    appName: 'participant',
  });
});
