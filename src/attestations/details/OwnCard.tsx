/*
 * Draws a card in a row: a round picture, a column of texts and, when the user has one to show, a
 * base location. Name, photo and place are read from the user data, while qualifications and
 * badges come from the attestation record. The values are turned into plain strings before
 * rendering, and an empty string is the sign to leave a line out or, for the photo, to fall back
 * to the default picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { badgeTextOf, qualificationTextOf } from '../../sessions/components/memberTexts';
import { freshPhotoSource } from '../../services/utils/photoSource';
import { placeTextOf } from '../../services/utils/personTexts';
import { ProgressiveImage } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRecord } from '../types';

export interface OwnCardProps {
  cardObject: AttestationRecord;
  userData: Record<string, unknown> | null | undefined;
  /** The photo's time mark, shared by every details screen. */
  timeMark: string;
}

/**
 * Side of the square picture. The circle style takes half of it as its radius, so width, height
 * and radius have to keep coming from this one value for the frame to stay round.
 */
const SIDE = verticalScale(65);

/**
 * User fields are typed unknown, so a value of another type becomes an empty string before it can
 * reach a Text or the image source: 42, null and undefined all give ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The viewer's own card on a participant's attestation. */
export function OwnCard({ cardObject, userData, timeMark }: OwnCardProps) {
  // Without user data the card still renders, with the default picture, an empty name and no base
  // location.
  const user = userData ?? {};
  // A non-empty address is combined with timeMark, so a photo that changed behind the same address
  // is loaded again once the mark is renewed.
  const photo = textOf(user.photo);
  // The record holds these under userQualificationDetails, while the helper reads
  // qualificationDetails, hence the wrapping object. An empty result drops the whole line, label
  // included.
  const qualifications = qualificationTextOf({
    qualificationDetails: cardObject.userQualificationDetails,
  });
  const badges = badgeTextOf({ badgeDetails: cardObject.badgeDetails });
  // Place text alone does not bring up the location column. baseLocation must also be exactly
  // true, so 1 or "true" keeps it hidden.
  const place = placeTextOf(user);
  return (
    <View style={styles.card} testID="attestationInfo.ownCard">
      <View style={styles.circle}>
        {photo !== '' ? (
          <Image
            source={freshPhotoSource(photo, timeMark)}
            style={styles.picture}
            testID="attestationInfo.ownCard.photo"
          />
        ) : (
          <ProgressiveImage
            source={IMAGES.profile}
            thumbnailSource={IMAGES.profile}
            style={styles.picture}
            resizeMode="cover"
            testID="attestationInfo.ownCard.default"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID="attestationInfo.ownCard.name">
          {textOf(user.name)}
        </Text>
        <Text style={styles.role} numberOfLines={1}>
          {stringsConvertor('attestation.trainee')}
        </Text>
        {qualifications !== '' ? (
          <Text style={styles.detail} testID="attestationInfo.ownCard.qualifications">
            {stringsConvertor('listItem.qualification') + qualifications}
          </Text>
        ) : null}
        {badges !== '' ? (
          <Text style={styles.detail} testID="attestationInfo.ownCard.badges">
            {stringsConvertor('listItem.roleBadges') + badges}
          </Text>
        ) : null}
      </View>
      {place !== '' && user.baseLocation === true ? (
        <View style={styles.place} testID="attestationInfo.ownCard.place">
          <Text style={styles.placeHeading}>{stringsConvertor('listItem.baseLocation')}</Text>
          <Text style={styles.placeText}>{place}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle's hidden overflow is what cuts the square picture round. The texts column takes the
 * width that is left, while the place column is held to 30% of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    borderWidth: 1,
    borderColor: COLORS.memberContainer,
    padding: verticalScale(10),
    marginVertical: verticalScale(5),
  },
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, overflow: 'hidden' },
  picture: { width: SIDE, height: SIDE },
  texts: { flex: 1, marginLeft: verticalScale(10) },
  name: { ...TEXT_TYPE.H4, color: COLORS.black },
  role: { ...TEXT_TYPE.H2, color: COLORS.titleColor, marginTop: verticalScale(2) },
  detail: { ...TEXT_TYPE.H2, color: COLORS.phoneNumberTextColor, marginTop: verticalScale(2) },
  place: { width: '30%', alignItems: 'flex-end' },
  placeHeading: { ...TEXT_TYPE.H1, color: COLORS.gray },
  placeText: { ...TEXT_TYPE.H1, color: COLORS.black, textAlign: 'right' },
});
