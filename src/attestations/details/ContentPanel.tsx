/*
 * Shows the files attached to the attestation's topic under a header with their count and a
 * toggle. The list is taken from the record on each render, so the count and the items come from
 * the same array. The toggle's state lives in the panel and hides the items or the empty notice,
 * while the header and count stay visible. Each item also receives the whole record, the user and
 * the online flag, which this panel passes on without using them itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionContentFileItem } from '../../sessions/content';
import type { SessionContentRecord } from '../../sessions/types';
import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRecord } from '../types';

export interface ContentPanelProps {
  /**
   * Passed on to the file items as their session data, so it has to be the full record and not
   * just its content list.
   */
  cardObject: AttestationRecord;
  userData: Record<string, unknown> | null | undefined;
  isNetworkConnected: boolean;
}

/** "n Documents" ("Document" for 0 and 1). */
export function documentCountText(count: number): string {
  // The translation supplies just the noun, and the number is put in front of it: a count of 2
  // takes the plural key, 1 the singular.
  return `${count} ${stringsConvertor(count > 1 ? 'attestation.documents' : 'attestation.document')}`;
}

/** The topic's content files, behind a header that opens and closes the list. */
export const ContentPanel = memo(function ContentPanel({
  cardObject,
  userData,
  isNetworkConnected,
}: ContentPanelProps) {
  // Open at first; the choice is lost when the panel unmounts, and a new record given to a mounted
  // panel leaves it as it was.
  const [showContentList, setShowContentList] = useState(true);
  // A missing topic, a missing list or a value that is not an array all become an empty list,
  // which leads to a count of 0 and the empty notice. The cast does not check the entries.
  const content = (
    Array.isArray(cardObject.topicInfo?.content) ? cardObject.topicInfo.content : []
  ) as SessionContentRecord[];
  // The empty notice sits inside the open branch, so closing the panel hides it too. Item keys
  // join the content id and the index because an id may be missing: two files without one get ".0"
  // and ".1" and stay distinct.
  return (
    <View style={styles.panel} testID="attestationInfo.content">
      <View style={styles.header}>
        <View>
          <Text style={styles.heading}>{stringsConvertor('attestation.content')}</Text>
          <Text style={styles.count} testID="attestationInfo.content.count">
            {documentCountText(content.length)}
          </Text>
        </View>
        <RippleButton
          iconName={showContentList ? 'arrow-up-head' : 'arrow-down-head1'}
          iconSize={verticalScale(18)}
          iconColor={COLORS.black}
          onPress={() => setShowContentList((open) => !open)}
          testID="attestationInfo.content.toggle"
          accessibilityLabel={showContentList ? 'Close content' : 'Open content'}
        />
      </View>
      {showContentList ? (
        content.length === 0 ? (
          <Text style={styles.none} testID="attestationInfo.content.none">
            {stringsConvertor('attestation.noContent')}
          </Text>
        ) : (
          content.map((item, index) => (
            <SessionContentFileItem
              key={`${String(item.contentId ?? '')}.${index}`}
              item={item}
              index={index}
              sessionData={cardObject}
              userData={userData as { userId?: string | null }}
              isNetwork={isNetworkConnected}
              isAttestation
              containerStyle={styles.file}
              testID={`attestationInfo.content.${index}`}
            />
          ))
        )
      ) : null}
    </View>
  );
});

/**
 * The spacing between files belongs to the file style, which is handed to each item as its
 * container style.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: verticalScale(15), marginTop: verticalScale(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.memberContainer,
    borderRadius: verticalScale(8),
    paddingHorizontal: verticalScale(12),
    paddingVertical: verticalScale(8),
  },
  heading: { ...TEXT_TYPE.H4, color: COLORS.black },
  count: { ...TEXT_TYPE.H2, color: COLORS.gray },
  none: { ...TEXT_TYPE.H3, color: COLORS.gray, margin: verticalScale(12) },
  file: {
    backgroundColor: COLORS.buttonContainerBackgroundColor,
    borderRadius: verticalScale(10),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(4),
  },
});
