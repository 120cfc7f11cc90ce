import { settings } from '../config/settings';
import { setMapModuleCredentials } from './mapModule';

/** Hands the map module the three credentials of the build (before each look-up that needs them). */
export function giveMapModuleCredentials(): Promise<void> {
  return setMapModuleCredentials(
    settings.mapmyIndiaRestKey,
    settings.mapmyIndiaClientId,
    settings.mapmyIndiaClientSecret,
  );
}
