import type { ComponentType } from 'react';

import { MissingSettingsError } from '../config/missingSettings';
import { StartFailureScreen } from './StartFailureScreen';

/**
 * The component the entry registers: the app, or, for a build made without some of its settings
 * (the settings module refuses to load), a screen naming them, so that the page or the device's
 * start screen says what is wrong instead of staying blank.
 */
export function loadRootComponent(): ComponentType {
  try {
    // Required here, not imported, so that its failure to load can be caught.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./appRoot') as typeof import('./appRoot')).App;
  } catch (error) {
    if (!(error instanceof MissingSettingsError)) {
      throw error;
    }
    // The console keeps the message too, for whoever reads the device's log.
    console.error(error.message);
    const { names } = error;
    return function StartFailure() {
      return <StartFailureScreen missingSettings={names} />;
    };
  }
}
