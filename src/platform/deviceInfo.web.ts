/** The browser build names itself "web": it is no phone, whatever branch its layout takes. */
export function getPlatformName(): string {
  return 'web';
}
