// A scheme is letters first, then letters, digits, "+", "-" or ".", up to the first ":".
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;

// "example.com:8080/page" names a host and a port, not a scheme called "example.com".
const HOST_AND_PORT = /^[^:/?#]+:\d+(?:[/?#]|$)/;

const OPENABLE_SCHEME = /^https?$/i;

// Browsers drop tabs and line breaks anywhere in an address, and blanks and control characters
// around it, before they read its scheme; the text is judged the way it will be read.
function cleaned(text: string): string {
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * The address to open for a link from back-end or user data: http and https (any case) as they
 * are, a text without a scheme with "https://" put in front; null for an empty text and for any
 * other scheme (javascript:, file:, intent:, data: …), which counts as an invalid URL.
 */
export function linkAddressOf(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const address = cleaned(text);
  if (address === '') {
    return null;
  }
  const scheme = SCHEME.exec(address)?.[1];
  if (scheme === undefined || HOST_AND_PORT.test(address)) {
    return address.startsWith('//') ? `https:${address}` : `https://${address}`;
  }
  return OPENABLE_SCHEME.test(scheme) ? address : null;
}

/** Whether a link may be added or opened at all. */
export function isAcceptableLink(text: unknown): boolean {
  return linkAddressOf(text) !== null;
}
