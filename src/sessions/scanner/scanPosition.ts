import { getCurrentPosition } from '../../platform/position';
import { PermissionHelper } from '../../services/PermissionHelper';
import { SCAN_POSITION } from './scannerTiming';

/**
 * One position fix for a session scan when the location permission is granted; null without the
 * permission or when no fix comes. Never rejects.
 */
export function positionForScan(): Promise<{ latitude: number; longitude: number } | null> {
  return new Promise((resolve) => {
    new PermissionHelper().permissionChecker('location', '', '', (granted) => {
      if (!granted) {
        resolve(null);
        return;
      }
      getCurrentPosition(SCAN_POSITION).then(
        ({ latitude, longitude }) => resolve({ latitude, longitude }),
        () => resolve(null),
      );
    });
  });
}
