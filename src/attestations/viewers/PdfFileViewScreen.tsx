/*
 * Hands the address from the viewer's params to PdfDocument, which fills the space below the
 * toolbar, and reports the opening through useOpeningEvent. Unlike a viewer that leaves its
 * content out, this one keeps PdfDocument mounted even for a refused address.
 */
import { StyleSheet } from 'react-native';

import type { UserProfile } from '../../account/types';
import { PdfDocument } from '../../platform/pdfDocument';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { ScreenContainer, Toolbar } from '../../ui/controls';
import { COLORS } from '../../ui/theme';
import { useOpeningEvent } from './useOpeningEvent';
import { viewedAddressOf, type ViewerParams } from './viewerParams';

export interface PdfFileViewScreenProps extends ViewerParams {
  userData?: Partial<UserProfile> | null;
  isNetworkConnected?: boolean;
}

/** Shows one PDF document under the "View" toolbar; an address that is no http(s) one shows nothing. */
export function PdfFileViewScreen({ userData, ...params }: PdfFileViewScreenProps) {
  useOpeningEvent('pdf', params, userData?.userId);
  // A null from linkAddressOf becomes an empty text, so PdfDocument is given a string in every
  // case.
  const address = linkAddressOf(viewedAddressOf(params)) ?? '';
  return (
    <ScreenContainer style={styles.screen} testID="scene.PdfFileViewScreen">
      <Toolbar isBack title={stringsConvertor('screenTitle.viewFile')} testID="pdf.toolbar" />
      <PdfDocument address={address} style={styles.document} testID="pdf.document" />
    </ScreenContainer>
  );
}

/**
 * The flex lets the document take the height the toolbar leaves.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  document: { flex: 1 },
});
