/*
 * Draws the coloured card at the head of the details, with the session's name, the received date,
 * two buttons and a small QR code. It keeps no state: presses go to the handlers in its props, and
 * the parent does the sharing, downloading and enlarging. Values that are not text are replaced
 * with empty text before display, and the code falls back to a translated placeholder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal } from '../../services/utils/dates';
import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { isParticipantRecord } from '../list/attestationBody';
import type { AttestationRecord } from '../types';

export interface AttestationTopCardProps {
  /**
   * Its fields are read defensively below, since a record may lack them or hold another type.
   */
  cardObject: AttestationRecord;
  onSharePress: () => void;
  onDownloadPress: () => void;
  /**
   * Opens the large code; the thumbnail itself is the button.
   */
  onQrPress: () => void;
}

/**
 * The side of the drawn code. The white padding around it comes on top, so the pressable area is
 * larger than this.
 */
const THUMBNAIL = verticalScale(54);

/**
 * Guards against fields that are missing or not text: undefined, null or the number 42 all give
 * empty text, and nothing is converted to a string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Session name, the day it was received, Share, Download and the small QR code. */
export function AttestationTopCard({
  cardObject,
  onSharePress,
  onDownloadPress,
  onQrPress,
}: AttestationTopCardProps) {
  // Affects the card's background and border colours; the contents are the same for both roles.
  const participant = isParticipantRecord(cardObject.role);
  // Without a usable link the thumbnail still draws a code, one that holds the translated noValue
  // text. A qrCodeUrl of 42, for example, becomes empty text here and then that placeholder.
  const qrValue = textOf(cardObject.qrCodeUrl);
  return (
    <View
      style={[styles.card, participant ? styles.participant : styles.trainer]}
      testID="attestationInfo.topCard"
    >
      <Text style={styles.session} numberOfLines={3} testID="attestationInfo.sessionName">
        {textOf(cardObject.sessionName)}
      </Text>
      <Text style={styles.received} numberOfLines={2} testID="attestationInfo.receivedOn">
        {stringsConvertor('attestation.receivedOn') +
          convertDateToLocal(textOf(cardObject.attestationDate), DATE_FORMAT.DDMMMYYYY)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.cells}>
        <RippleButton
          iconName="share-icon"
          iconSize={verticalScale(18)}
          iconColor={COLORS.sessionButton}
          name={stringsConvertor('attestation.share')}
          onPress={onSharePress}
          textStyle={styles.buttonText}
          testID="attestationInfo.share"
          accessibilityLabel="Share attestation"
        />
        <RippleButton
          name={stringsConvertor('attestation.download')}
          onPress={onDownloadPress}
          textStyle={styles.buttonText}
          testID="attestationInfo.download"
          accessibilityLabel="Download attestation"
        />
        <Pressable
          onPress={onQrPress}
          style={styles.qr}
          accessibilityRole="button"
          accessibilityLabel="Show QR code"
          testID="attestationInfo.qrThumbnail"
        >
          <QRCode
            value={qrValue === '' ? stringsConvertor('attestation.noValue') : qrValue}
            size={THUMBNAIL}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two role styles set nothing but colours and are listed after the shared card style, so size
 * and spacing stay the same whichever one applies.
 */
const styles = StyleSheet.create({
  card: {
    margin: verticalScale(15),
    borderRadius: verticalScale(12),
    borderWidth: 1,
    padding: verticalScale(14),
  },
  participant: {
    backgroundColor: COLORS.traineeBackground,
    borderColor: COLORS.attestationTraineeBorder,
  },
  trainer: {
    backgroundColor: COLORS.trainerBackground,
    borderColor: COLORS.attestationTrainerBorder,
  },
  session: { ...TEXT_TYPE.H5, color: COLORS.black },
  received: { ...TEXT_TYPE.H2, color: COLORS.attestationDateColor, marginTop: verticalScale(4) },
  divider: {
    height: 1,
    backgroundColor: COLORS.showLineBackground,
    marginVertical: verticalScale(10),
  },
  cells: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonText: { ...TEXT_TYPE.H3, color: COLORS.black },
  qr: { padding: verticalScale(4), backgroundColor: COLORS.white },
});
