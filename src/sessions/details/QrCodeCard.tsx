/*
 * Shows one of a session's two QR codes, START or END, with its short code and the controls to
 * copy, share and download it. The parent owns the side; the arrows only ask for the other one
 * through onSideChange. Everything drawn or acted on is picked from the session by the side shown,
 * so the picture, the document and the code belong together. A single-scan session is pinned to
 * START and gets no arrows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { SessionRecord } from '../types';
import { copyShortLink, downloadQrDocument, shareQrDocument } from './qrDocument';
import type { QrSide } from './useSessionInfo';

const IMAGE_SIZE = verticalScale(240);
const CONTROL_SIZE = verticalScale(24);

export interface QrCodeCardProps {
  session: SessionRecord;
  /**
   * The side asked for, which shownSide may overrule.
   */
  side: QrSide;
  onSideChange: (side: QrSide) => void;
  isNetworkConnected: boolean;
}

/** The side a session shows: a single-scan session always shows its START (single) code. */
export function shownSide(session: SessionRecord, side: QrSide): QrSide {
  // For a SINGLE_SCAN session a leftover "END" gives "START"; for other modes, an undefined one
  // included, "END" stays "END".
  return session.sessionScanMode === 'SINGLE_SCAN' ? 'START' : side;
}

/** The session's QR code of the side shown, its six-digit code, and copy, share and download. */
export function QrCodeCard({ session, side, onSideChange, isNetworkConnected }: QrCodeCardProps) {
  // Needed besides the shown side, because a multi-scan session on START looks the same to isStart
  // but has another heading and a next arrow.
  const isSingle = session.sessionScanMode === 'SINGLE_SCAN';
  const shown = shownSide(session, side);
  const isStart = shown === 'START';
  // The single-scan heading is one complete string. The other is joined from a common part and the
  // name of the side, with nothing put between them, so any space has to come from the
  // translations.
  const heading = isSingle
    ? stringsConvertor('session.sessionQrCodeSingle')
    : stringsConvertor('session.sessionQrCode') +
      stringsConvertor(isStart ? 'session.start' : 'session.end');
  // May be missing: the card then draws an empty box of the same size, so the layout does not jump
  // when the picture arrives.
  const image = isStart ? session.startQrImage : session.endQrImage;
  // The copy, share and download controls all receive this one, so they act on the side on screen;
  // after switching to END they work with endQrcode.
  const document = isStart ? session.startQrcode : session.endQrcode;
  // Printed after its label; a missing value becomes an empty text rather than the word
  // "undefined".
  const uid = isStart ? session.startUid : session.endUid;

  return (
    <View style={styles.card} testID="sessionInfo.qr">
      <View style={styles.header}>
        <Text style={[TEXT_TYPE.H4, styles.heading]} testID="sessionInfo.qr.heading">
          {heading}
        </Text>
        <View style={styles.controls}>
          <Pressable
            onPress={() => void copyShortLink(document)}
            accessibilityRole="button"
            accessibilityLabel={stringsConvertor('session.copyLink')}
            testID="sessionInfo.qr.copyLink"
            style={styles.control}
          >
            <Image source={IMAGES.urlCopy} style={styles.controlImage} />
          </Pressable>
          <Pressable
            onPress={() => shareQrDocument(document, isNetworkConnected)}
            accessibilityRole="button"
            accessibilityLabel={stringsConvertor('session.share')}
            testID="sessionInfo.qr.share"
            style={styles.control}
          >
            <Icon name="share-icon" size={CONTROL_SIZE} color={COLORS.black} />
          </Pressable>
          <Pressable
            onPress={() => downloadQrDocument(document, isNetworkConnected)}
            accessibilityRole="button"
            accessibilityLabel={stringsConvertor('session.download')}
            testID="sessionInfo.qr.download"
            style={styles.control}
          >
            <Icon name="download-profile-icon" size={CONTROL_SIZE} color={COLORS.black} />
          </Pressable>
        </View>
      </View>
      <View style={styles.imageRow}>
        <View style={styles.arrowSlot}>
          {!isSingle && !isStart ? (
            <Pressable
              onPress={() => onSideChange('START')}
              accessibilityRole="button"
              accessibilityLabel={stringsConvertor('session.start')}
              testID="sessionInfo.qr.previous"
            >
              <Icon name="previousQr-icon" size={CONTROL_SIZE} color={COLORS.black} />
            </Pressable>
          ) : null}
        </View>
        {typeof image === 'string' && image !== '' ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            accessibilityLabel={heading}
            testID="sessionInfo.qr.image"
          />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.arrowSlot}>
          {!isSingle && isStart ? (
            <Pressable
              onPress={() => onSideChange('END')}
              accessibilityRole="button"
              accessibilityLabel={stringsConvertor('session.end')}
              testID="sessionInfo.qr.next"
            >
              <Icon name="nextQr-icon" size={CONTROL_SIZE} color={COLORS.black} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {session.startUid ? (
        <Text style={[TEXT_TYPE.H4, styles.uid]} testID="sessionInfo.qr.uid">
          {stringsConvertor('session.uid') + (uid ?? '')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Both arrow slots keep their width when they hold no arrow. The picture thus stays centred and
 * does not shift when the side changes and the arrow moves from right to left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: COLORS.black, flexShrink: 1 },
  controls: { flexDirection: 'row' },
  control: { marginLeft: 12 },
  controlImage: { width: CONTROL_SIZE, height: CONTROL_SIZE },
  imageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  arrowSlot: { width: CONTROL_SIZE + 12, alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  uid: { color: COLORS.black, textAlign: 'center', marginTop: 8 },
});
