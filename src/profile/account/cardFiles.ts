/** The downloaded card's file name: the product's prefix, the profile's name and ".pdf". */
export function profileCardDownloadName(name: string | undefined): string {
  return `Mirvo Profile-${name ?? ''}.pdf`;
}

/**
 * The shared card's file name: the address's last segment, cut before "#" and then "?", with one
 * ".pdf" ending.
 */
export function profileCardShareName(address: string): string {
  const segment = address.split('/').pop() ?? '';
  const name = (segment.split('#')[0] ?? '').split('?')[0] ?? '';
  return name.includes('.pdf') ? name : `${name}.pdf`;
}
