import { useEffect } from 'react';

import { subscribeBackRule, unsubscribeBackRule } from './back/backPressRule';
import { sceneOnTop } from '../services/navigation/navigationRef';

/** How long after an entry screen mounts the back rule is subscribed. */
export const SUBSCRIBE_DELAY_MS = 300;

export interface AndroidBackHandlerProps {
  /** The route key of the entry screen that draws it. */
  screen: string;
}

/**
 * Puts the app's back-button rule in force from an entry screen; draws nothing. The delay puts
 * the rule after the router's own back handling, which the platform asks later, so the rule sees
 * each press first. Once subscribed the rule stays on every scene reached afterwards; it goes
 * only when an entry screen unmounts while it is still the current scene. Does nothing where
 * there is no hardware back button (iOS, the browser).
 */
export function AndroidBackHandler({ screen }: AndroidBackHandlerProps) {
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = setTimeout(() => {
      pending = null;
      subscribeBackRule();
    }, SUBSCRIBE_DELAY_MS);
    return () => {
      const stillCurrent = sceneOnTop() === screen;
      if (pending !== null) {
        // The timer is not left to act after the screen has gone. Had the router already moved
        // on, the rule would have stayed in force: it is put in force now instead.
        clearTimeout(pending);
        if (!stillCurrent) {
          subscribeBackRule();
        }
      }
      if (stillCurrent) {
        unsubscribeBackRule();
      }
    };
  }, [screen]);
  return null;
}
