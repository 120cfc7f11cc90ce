/*
 * Passes records straight to validateSettings: complete, with gaps, and without the development
 * switch. Importing ./settings also validates what expo-constants supplies, so the suite loads
 * only when that record is complete too.
 */
import developmentSettings from '../../config/settings.development.json';
import { MissingSettingsError, validateSettings } from './settings';

describe('settings', () => {
  it('accepts the development settings', () => {
    expect(validateSettings(developmentSettings).baseUrl).toBe(developmentSettings.baseUrl);
  });

  it('refuses to start without a setting, naming it but never showing a value', () => {
    // Two names are absent and a third is blanked below, which covers both ways a setting counts
    // as missing.
    const { cipherPassPhrase: _passPhrase, mapServiceKey: _key, ...partial } = developmentSettings;
    let error: unknown;
    try {
      validateSettings({ ...partial, storageSecretKey: '' });
    } catch (caught) {
      // If nothing is thrown, error stays undefined and the instance check fails.
      error = caught;
    }
    expect(error).toBeInstanceOf(MissingSettingsError);
    const message = (error as Error).message;
    expect(message).toContain('cipherPassPhrase');
    expect(message).toContain('mapServiceKey');
    expect(message).toContain('storageSecretKey');
    expect(message).not.toContain(developmentSettings.storageAccessKey);
  });

  it('treats a release build without the development switch as not in development', () => {
    expect(
      validateSettings({ ...developmentSettings, isDevelopment: undefined }).isDevelopment,
    ).toBe(false);
  });
});
