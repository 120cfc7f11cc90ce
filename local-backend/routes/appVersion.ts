import { envelope, ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

export const VERSION_CHECK_FIELDS_REQUIRED = 'appVersion, appType and appName are required';
export const VERSION_CHECK_UNKNOWN_APP =
  'appType must be "android" or "ios" and appName "participant", "trainer" or "partner"';

const APP_TYPES = ['android', 'ios'];
const APP_NAMES = ['participant', 'trainer', 'partner'];

export function register(router: Router, model: Model): void {
  // Plain client. The flags travel at the envelope's top level, beside `response`; set
  // `model.appUpdate` to ask for a required or recommended update.
  router.get('user/versionCheckUpdate', ({ query }) => {
    const { appVersion, appType, appName } = query;
    if (!appVersion || !appType || !appName) {
      return envelope(400, VERSION_CHECK_FIELDS_REQUIRED);
    }
    if (!APP_TYPES.includes(appType) || !APP_NAMES.includes(appName)) {
      return envelope(400, VERSION_CHECK_UNKNOWN_APP);
    }
    const { forceUpgrade, recommendUpgrade } = model.appUpdate;
    return ok(null, 'Success', { forceUpgrade, recommendUpgrade });
  });
}
