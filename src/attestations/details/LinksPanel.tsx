/*
 * Renders the additional links of one attestation record as a titled panel. The record's link list
 * is first reduced to an array, and the length of that array picks the body: a single "no link"
 * text, or the link rows followed by the note. The component holds no state and takes no
 * callbacks, so what it shows follows from the record alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AdditionalLinkItem } from '../../sessions/components';
import type { SessionLinkRecord } from '../../sessions/types';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRecord } from '../types';

/** The session's additional links, without their delete buttons, and the note under them. */
export function LinksPanel({ cardObject }: { cardObject: AttestationRecord }) {
  // Anything that is not an array, such as undefined or null, becomes an empty list, so the length
  // test and the map below work for it too. The cast only informs the compiler and changes nothing
  // at run time.
  const links = (
    Array.isArray(cardObject.sessionLinks) ? cardObject.sessionLinks : []
  ) as SessionLinkRecord[];
  // Each row's key joins id and position, so links with a missing or repeated id still get
  // distinct keys: two links without an id at positions 0 and 1 give ".0" and ".1".
  return (
    <View style={styles.panel} testID="attestationInfo.links">
      <Text style={styles.heading}>{stringsConvertor('attestation.additionalLinks')}</Text>
      <View style={styles.box}>
        {links.length === 0 ? (
          <Text style={styles.none} testID="attestationInfo.links.none">
            {stringsConvertor('attestation.noLink')}
          </Text>
        ) : (
          <>
            {links.map((link, index) => (
              <AdditionalLinkItem
                key={`${String(link.id ?? '')}.${index}`}
                item={link}
                index={index}
                showDeleteButton={false}
                testID={`attestationInfo.link.${index}`}
              />
            ))}
            <Text style={styles.note} testID="attestationInfo.links.note">
              <Text style={styles.noteHead}>{stringsConvertor('attestation.note')}</Text>
              {stringsConvertor('attestation.linksNote')}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: verticalScale(15), marginTop: verticalScale(16) },
  heading: { ...TEXT_TYPE.H4, color: COLORS.black, marginBottom: verticalScale(6) },
  box: {
    borderWidth: 1,
    borderColor: COLORS.showLineBackground,
    borderRadius: verticalScale(8),
    padding: verticalScale(10),
  },
  none: { ...TEXT_TYPE.H3, color: COLORS.gray },
  note: { ...TEXT_TYPE.H2, color: COLORS.gray, marginTop: verticalScale(8) },
  noteHead: { color: COLORS.black },
});
