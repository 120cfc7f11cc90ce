/*
 * Draws a card from a loosely typed person record, checking values as it renders. Text fields go
 * through textOf, so a value of another type shows as empty instead of reaching a Text. Two flags
 * in the record decide what is revealed: one for phone and email, one for the place column. The
 * card keeps no state and skips a render when its props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { placeTextOf } from '../../services/utils/personTexts';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { MemberPhoto } from '../components/MemberPhoto';

/** The fields of a person that the card reads. */
export interface PersonCardRecord {
  name?: unknown;
  photo?: unknown;
  countryCode?: unknown;
  phoneNumber?: unknown;
  emailId?: unknown;
  /**
   * Must be exactly true for phone and email to show; a missing flag, 1 or "true" keeps them
   * hidden.
   */
  piiInfo?: unknown;
  /**
   * A flag, not the place itself: the place text comes from placeTextOf, and this must be exactly
   * true for it to show.
   */
  baseLocation?: unknown;
  city?: string;
  subDistrict?: string;
  district?: string;
  state?: string;
  country?: string;
  /**
   * Lets a larger user or member record be passed as it is, without first picking out the fields
   * above.
   */
  [extra: string]: unknown;
}

interface PersonCardProps {
  /**
   * Null or undefined draws an empty card, so a caller may render it before the person has loaded.
   */
  person: PersonCardRecord | null | undefined;
  /** A line under the details, such as "Session Creator". */
  caption?: string;
  testID: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A person's photo, name, contacts (only when they share them) and base location (only when they
 * share it and it names a place).
 */
export const PersonCard = memo(function PersonCard({ person, caption, testID }: PersonCardProps) {
  const record = person ?? {};
  // Worked out whatever the flag says; the render below shows it only if it is not empty and
  // baseLocation is true, so neither an unshared nor a blank place takes up the column.
  const place = placeTextOf(record);
  // Kept apart because an empty address drops its whole line. The phone line has no such test and
  // joins its two parts with a space: "+1" and "2025550143" give "+1 2025550143".
  const email = textOf(record.emailId);
  return (
    <View style={styles.card} testID={testID}>
      <MemberPhoto address={textOf(record.photo)} testID={`${testID}.photo`} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {textOf(record.name)}
        </Text>
        {record.piiInfo === true ? (
          <>
            <Text style={styles.detail} numberOfLines={1} testID={`${testID}.phone`}>
              {`${textOf(record.countryCode)} ${textOf(record.phoneNumber)}`}
            </Text>
            {email !== '' ? (
              <Text style={styles.detail} numberOfLines={2} testID={`${testID}.email`}>
                {email}
              </Text>
            ) : null}
          </>
        ) : null}
        {caption ? (
          <Text style={styles.caption} testID={`${testID}.caption`}>
            {caption}
          </Text>
        ) : null}
      </View>
      {place !== '' && record.baseLocation === true ? (
        <View style={styles.place} testID={`${testID}.place`}>
          <Text style={styles.placeHeading}>{stringsConvertor('listItem.baseLocation')}</Text>
          <Text style={styles.detail} numberOfLines={3} testID={`${testID}.place.text`}>
            {place}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The details column takes the width left over, which is all of it beside the photo when the place
 * column, 35% wide, is absent.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  details: { flex: 1, marginLeft: verticalScale(12) },
  name: { ...TEXT_TYPE.H4, color: COLORS.black, fontWeight: 'bold' },
  detail: { ...TEXT_TYPE.H2, color: COLORS.gray },
  caption: { ...TEXT_TYPE.H2, color: COLORS.primaryColor, marginTop: verticalScale(2) },
  place: { width: '35%', marginLeft: verticalScale(8) },
  placeHeading: { ...TEXT_TYPE.H1, color: COLORS.black },
});
