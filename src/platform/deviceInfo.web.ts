/**
 * A page cannot read the machine's own address: expo-network would ask an outside web service,
 * which the browser build never calls. The address is reported as unreadable, and analytics
 * leave it out.
 */
export async function getIpv4Address(): Promise<string> {
  throw new Error('No IPv4 address in the browser');
}

/** The browser build names itself "web": it is no phone, whatever branch its layout takes. */
export function getPlatformName(): string {
  return 'web';
}
