import { useCallback, useEffect, useRef, useState } from 'react';

import type { SignInRecord } from '../../account/types';
import { settings } from '../../config/settings';
import { setMapModuleCredentials } from '../../platform/mapModule';
import { configurePush } from '../../platform/push';
import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { getAttestationDate } from '../../services/storage/plainStore';
import { showSuccessMessage } from '../../services/utils/flashMessages';
import { myLog } from '../../services/utils/myLog';
import { navigateToScreen } from '../../services/utils/navigation';
import { updateAppNotice } from '../../services/utils/updateAppNotice';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { getCurrentScene } from '../../services/navigation/navigationRef';
import type { SplashScreenProps } from './splashProps';
import { clearStoredSignIn, readStoredSignIn, type StoredSignIn } from './storedSignIn';
import { versionCheckQuery } from './versionCheckQuery';

/** How long after the splash screen mounts the auto-login runs. */
export const AUTO_LOGIN_DELAY_MS = 500;

const SPLASH_SCENE = 'SplashScreen';

const ignoreResult = (): void => undefined;

/** Push registration once more, with a registration handler that takes no further action. */
function RemotePushController(): void {
  configurePush({
    senderId: settings.pushSenderId,
    onRegister: () => undefined,
    onNotification: () => undefined,
    popInitialNotification: true,
    requestPermissions: true,
  });
}

/** Resolves with the restore's callback values, or null when the record could not be put back. */
function restoreSignIn(
  props: SplashScreenProps,
  record: SignInRecord,
): Promise<{ ok: boolean; name: string } | null> {
  return new Promise((resolve) => {
    try {
      props.updateUserDataInState(record, (ok, name) => resolve({ ok, name }));
    } catch {
      resolve(null);
    }
  });
}

/**
 * The splash screen's start-up: the version check, the saved country, the auto-login 500 ms
 * after mounting, the device language, push and the map module's credentials. The connectivity
 * flag is read when each step runs. Returns the busy flag and the auto-login (which Retry runs).
 */
export function useSplashStartup(props: SplashScreenProps): {
  isLoading: boolean;
  checkAutoLogin: () => void;
} {
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(props);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = props;
  });

  const invokeGetAttestationList = useCallback(async () => {
    let mark: string;
    try {
      mark = await getAttestationDate();
    } catch {
      // Nothing to sync from: the attestation screens sync when they open.
      return;
    }
    if (mark === '') {
      latest.current.attestationListWithoutDate(ignoreResult);
    } else {
      // No loading flag: the cached lists show first only when the device is offline.
      latest.current.attestationListWithDate({ attestationDate: mark }, ignoreResult);
    }
  }, []);

  const onSignInRestored = useCallback(
    (ok: boolean, name: string, record: SignInRecord) => {
      if (!ok) {
        if (mounted.current) {
          navigateToScreen('IntroScreen');
        }
        return;
      }
      if (getCurrentScene() !== SPLASH_SCENE) {
        return;
      }
      const operations = latest.current;
      const userDetails = (record.userDetails ?? {}) as Record<string, unknown>;
      const userId = String(userDetails.userId ?? '');
      operations.getLatLong();
      actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.LOGIN, userDetails, { userId });
      actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.LOGIN, { userId });
      showSuccessMessage(stringsConvertor('alertMessage.welcomeBack') + name);
      navigateToScreen('DashboardScreen', userDetails);
      void invokeGetAttestationList();
    },
    [invokeGetAttestationList],
  );

  const runAutoLogin = useCallback(async () => {
    let stored: StoredSignIn;
    try {
      stored = await readStoredSignIn();
    } catch {
      setIsLoading(false);
      return;
    }
    // A splash screen that has gone moves no scene.
    if (!mounted.current) {
      return;
    }
    if (stored.kind === 'signedOut') {
      navigateToScreen('IntroScreen');
      return;
    }
    if (stored.kind === 'signedIn') {
      const restored = await restoreSignIn(latest.current, stored.record);
      if (restored) {
        onSignInRestored(restored.ok, restored.name, stored.record);
      } else if (mounted.current) {
        // A valid record that could not be put back this time is kept: Retry tries again.
        setIsLoading(false);
      }
      return;
    }
    // A logged-in flag whose record is missing or unreadable means signed out: Retry would only
    // read the same record again.
    await clearStoredSignIn();
    if (mounted.current) {
      navigateToScreen('IntroScreen');
    }
  }, [onSignInRestored]);

  const checkAutoLogin = useCallback(() => {
    setIsLoading(true);
    RemotePushController();
    runAutoLogin().catch(() => myLog('The auto-login failed'));
  }, [runAutoLogin]);

  useEffect(() => {
    mounted.current = true;
    const operations = latest.current;
    // In this order, none waiting for the one before. 1. The version check, online only.
    if (operations.isNetworkConnected) {
      operations.checkAppUpdate(versionCheckQuery(), (updateAvailable, answer) => {
        if (updateAvailable && answer) {
          updateAppNotice(answer);
        }
      });
    }
    // 2. The saved country.
    operations.getCountryCodeFromLocal();
    // 3. The auto-login. Its timer is cleared on unmount, so a splash screen that has gone never
    //    moves a later scene.
    const autoLoginTimer = setTimeout(checkAutoLogin, AUTO_LOGIN_DELAY_MS);
    // 4. The device language.
    operations.getDeviceLanguage();
    // 5. Push.
    RemotePushController();
    // 6. The map module's credentials, online only.
    if (latest.current.isNetworkConnected) {
      setMapModuleCredentials(
        settings.mapmyIndiaRestKey,
        settings.mapmyIndiaClientId,
        settings.mapmyIndiaClientSecret,
      ).catch(() => undefined);
    }
    return () => {
      mounted.current = false;
      clearTimeout(autoLoginTimer);
    };
  }, [checkAutoLogin]);

  return { isLoading, checkAutoLogin };
}
