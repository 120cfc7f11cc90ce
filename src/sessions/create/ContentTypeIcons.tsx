/*
 * Reduces a topic's files to their distinct kinds through contentIconKindsOf and draws one picture
 * for each kind in a row. An undefined file list is passed on as it is.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { verticalScale } from '../../ui/theme';
import type { SessionContentRecord } from '../types';
import { contentIconKindsOf, type ContentIconKind } from './sessionCreateRules';

/**
 * Being a Record over ContentIconKind, this map fails to compile if a new kind is added without a
 * picture.
 */
const PICTURE_OF: Record<ContentIconKind, keyof typeof IMAGES> = {
  Video: 'video',
  Image: 'imageDoc',
  Document: 'pdf',
};

/** One icon per content type among the files, in the order of its first file. */
export const ContentTypeIcons = memo(function ContentTypeIcons({
  content,
  testID,
}: {
  content: SessionContentRecord[] | undefined;
  testID: string;
}) {
  // Recomputed when the array's identity changes, so files must be changed by passing a new array;
  // pushing into the old one leaves the icons as they were.
  const kinds = useMemo(() => contentIconKindsOf(content), [content]);
  return (
    <View style={styles.row} testID={testID}>
      {kinds.map((kind) => (
        <Image
          key={kind}
          source={IMAGES[PICTURE_OF[kind]]}
          style={styles.icon}
          testID={`${testID}.${kind}`}
          accessibilityLabel={kind}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: verticalScale(8), alignItems: 'center' },
  icon: { width: verticalScale(22), height: verticalScale(22), resizeMode: 'contain' },
});
