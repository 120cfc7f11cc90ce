import { View } from 'react-native';

import type { PdfDocumentProps } from './pdfDocument';
import { isWebAddress } from './webAddress';

export type { PdfDocumentProps };

/**
 * The browser's own PDF viewer in a frame. Chromium's viewer does not run in a sandboxed frame,
 * so this frame has no sandbox; it is fed only http(s) addresses, never script or data ones.
 */
export function PdfDocument({ address, style, testID = 'pdfDocument' }: PdfDocumentProps) {
  if (!isWebAddress(address)) {
    return null;
  }
  return (
    <View style={style}>
      <iframe
        src={address}
        title="PDF document"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID}
      />
    </View>
  );
}
