import type { PushConfiguration } from './push';

export type { PushConfiguration };

// The browser build registers for no push notifications.
export function configurePush(_configuration: PushConfiguration): void {}

export async function getPushToken(): Promise<string> {
  return '';
}
