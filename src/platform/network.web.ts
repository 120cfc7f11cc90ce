/**
 * A page has no way to read the machine's own IPv4 address (expo-network would ask an outside
 * web service, which the browser build never calls). It answers what a device without an address
 * answers, "0.0.0.0", rather than failing: callers use the address for nothing but knowing that
 * the look-up answered, and a failure would hold back every fresh scan post until a replay.
 */
export async function lookUpIpv4Address(): Promise<string> {
  return '0.0.0.0';
}
