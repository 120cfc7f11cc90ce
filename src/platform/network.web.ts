/**
 * A page has no way to read the machine's own IPv4 address (expo-network would ask an outside
 * web service, which the browser build never calls), so the look-up fails at once and callers
 * take their path for a failed look-up.
 */
export async function lookUpIpv4Address(): Promise<string> {
  throw new Error('No IPv4 look-up in the browser');
}
