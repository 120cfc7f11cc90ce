/*
 * Supplies the frame the gallery's blocks share: a section with a heading and a bottom rule, and
 * captioned samples placed inside it. Both only wrap their children and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

interface GallerySectionProps {
  title: string;
  children: ReactNode;
  testID: string;
}

/** One headed block of the gallery. */
export function GallerySection({ title, children, testID }: GallerySectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[TEXT_TYPE.H5, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/** A captioned sample inside a section. */
export function GallerySample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={[TEXT_TYPE.H1, styles.caption]}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * Samples align their content to the left edge instead of stretching it, so a control shows its
 * natural width; content that needs the full width must stretch itself.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: verticalScale(15),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.showLineBackground,
  },
  title: { color: COLORS.black, marginBottom: verticalScale(8) },
  sample: { marginVertical: verticalScale(6), alignItems: 'flex-start' },
  caption: { color: COLORS.gray, marginBottom: verticalScale(4) },
});
