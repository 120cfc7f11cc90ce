/*
 * Draws a web page in the browser as an iframe that fills its styled View, with the sandbox chosen
 * by comparing the address with the window's own origin.
 */
import { View } from 'react-native';

import type { WebPageProps } from './webPage';
import { isWebAddress, sandboxFor } from './webAddress';

export type { WebPageProps };

/** A web page in a sandboxed frame; only http and https addresses load. */
export function WebPage({ address, onLoad, style, testID = 'webPage' }: WebPageProps) {
  // Runs before the frame exists, so a refused address makes no request.
  if (!isWebAddress(address)) {
    return null;
  }
  return (
    <View style={style}>
      <iframe
        src={address}
        title="web page"
        sandbox={sandboxFor(address, window.location.origin)}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID}
      />
    </View>
  );
}
