/**
 * A build made without some of its settings. Its own module, free of the settings themselves, so
 * that the app's entry can recognise it while the settings module is the one failing to load.
 */
export class MissingSettingsError extends Error {
  /** The missing settings' names (never their values, which are written nowhere). */
  readonly names: string[];

  constructor(names: string[]) {
    super(`Kivora cannot start: these build settings are missing: ${names.join(', ')}.`);
    this.name = 'MissingSettingsError';
    this.names = names;
  }
}
