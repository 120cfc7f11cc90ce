import Pdf from 'react-native-pdf';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from './webAddress';

export interface PdfDocumentProps {
  /** An http(s) address of a PDF; anything else is never loaded. */
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Links inside a document open nothing: a document's link is outside data no one has checked.
const ignoreLink = () => undefined;

/** A PDF document with the viewer's own paging, zoom and progress (Android's web view has none). */
export function PdfDocument({ address, style, testID = 'pdfDocument' }: PdfDocumentProps) {
  if (!isWebAddress(address)) {
    return null;
  }
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: address, cache: true }}
        style={styles.fill}
        trustAllCerts={false}
        onPressLink={ignoreLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
