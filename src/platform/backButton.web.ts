import type { BackPressHandler } from './backButton';

export type { BackPressHandler };

// The browser has no hardware back button. Its own Back button already moves through the stack,
// since the router's linking keeps the stack in the address and history; and a page cannot close
// itself. So nothing is subscribed and leaving the app does nothing.

export function subscribeBackPress(_handler: BackPressHandler): () => void {
  return () => undefined;
}

export function exitApp(): void {}
