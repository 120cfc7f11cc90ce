import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../../assets/Images';
import { navigateToScreen } from '../../../services/utils/navigation';
import { Icon } from '../../../ui/icons';
import { COLORS, TEXT_TYPE, verticalScale } from '../../../ui/theme';
import { isPdfDocument, shownDocumentName } from './documentNames';
import { CircleGlyphButton } from './CircleGlyphButton';
import { SMALL_CIRCLE } from './sharedStyles';

export interface DocumentRowViewProps {
  /** The stored document's address. */
  url: string;
  /** Given for a document attached to an add form: its close button takes it out of the form. */
  onRemovePress?: () => void;
  testID?: string;
}

const GLYPH_SIDE = verticalScale(22);

/** Opens the document in the PDF or the picture viewer, over the profile screen. */
export function openDocument(url: string): void {
  navigateToScreen(isPdfDocument(url) ? 'PdfFileViewScreen' : 'ImageFileViewScreen', {
    item: { url },
    type: 'roleQualDoc',
  });
}

/** One document of a qualification or role: its glyph and shown name, which open it. */
export const DocumentRowView = memo(function DocumentRowView({
  url,
  onRemovePress,
  testID = 'documentRow',
}: DocumentRowViewProps) {
  const name = shownDocumentName(url);
  const isPdf = isPdfDocument(url);
  return (
    <View style={styles.row} testID={testID}>
      {isPdf ? (
        <Icon
          name="pdf-icon"
          size={GLYPH_SIDE}
          color={COLORS.sessionButton}
          testID={`${testID}.pdf`}
        />
      ) : (
        <Image
          source={IMAGES.imageDoc}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
      )}
      <Pressable
        style={styles.nameArea}
        onPress={() => openDocument(url)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        testID={`${testID}.open`}
      >
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </Text>
      </Pressable>
      {onRemovePress ? (
        <CircleGlyphButton
          iconName="close"
          size={SMALL_CIRCLE}
          iconColor={COLORS.closeIconQualification}
          onPress={onRemovePress}
          testID={`${testID}.remove`}
          accessibilityLabel={`Remove ${name}`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  picture: { width: GLYPH_SIDE, height: GLYPH_SIDE },
  nameArea: { flex: 1, marginHorizontal: verticalScale(10) },
  name: { ...TEXT_TYPE.H2, color: COLORS.darkBlue },
});
