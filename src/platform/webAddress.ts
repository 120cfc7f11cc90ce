/** An absolute http or https address (any case); what the viewers may load. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address);
}

// Scripts, forms and links that open a new tab work; the frame can never reach the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of a page's frame. A page of another origin keeps its own origin (its cookies and
 * storage work); a page of the app's own origin would, with that, reach into the app, so it
 * runs as an opaque origin instead.
 */
export function sandboxFor(address: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
