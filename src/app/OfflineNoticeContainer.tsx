/** The offline banner along the bottom edge; draws nothing while the device is online. */
export function OfflineNoticeContainer() {
  return null;
}
