/*
 * Draws a bordered field with a search button and a text input, and beside it the button for the
 * date filter. The input is controlled: typed text goes up through onChangeText and comes back as
 * searchAttestText. Typing and searching are separate signals, and onSearchPress carries no text
 * because the parent already holds it.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

export interface SearchRowProps {
  searchAttestText: string;
  /**
   * Runs on each edit, also before search is on, so the parent must store the text at once or the
   * input falls back to the old value.
   */
  onChangeText: (text: string) => void;
  /** The glyph and the keyboard's submit both turn text search on. */
  onSearchPress: () => void;
  /**
   * Carries no dates; the parent holds the range and passes it on itself.
   */
  onFilterPress: () => void;
}

/** The search glyph, the one-line search field and the date filter's button. */
export function SearchRow({
  searchAttestText,
  onChangeText,
  onSearchPress,
  onFilterPress,
}: SearchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <RippleButton
          iconName="search-icon"
          iconSize={verticalScale(18)}
          iconColor={COLORS.gray}
          onPress={onSearchPress}
          testID="attestations.search.button"
          accessibilityLabel="Search attestations"
        />
        <TextInput
          style={styles.input}
          value={searchAttestText}
          onChangeText={onChangeText}
          onSubmitEditing={onSearchPress}
          placeholder={stringsConvertor('attestation.searchAttes')}
          placeholderTextColor={COLORS.placeholderTextColor}
          returnKeyType="search"
          numberOfLines={1}
          autoCorrect={false}
          accessibilityLabel="Search text"
          testID="attestations.search.input"
        />
      </View>
      <Pressable
        onPress={onFilterPress}
        style={styles.filter}
        accessibilityRole="button"
        accessibilityLabel="Filter by date"
        testID="attestations.filter"
      >
        <Image source={IMAGES.filter} style={styles.filterPicture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the filter button leaves. The input's zero vertical padding removes
 * the default one on Android, so the text fits the field's fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: verticalScale(15),
    marginTop: verticalScale(14),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: verticalScale(22),
    paddingHorizontal: verticalScale(6),
    height: verticalScale(42),
  },
  input: { ...TEXT_TYPE.H3, flex: 1, color: COLORS.black, paddingVertical: 0 },
  filter: { marginLeft: verticalScale(10), padding: verticalScale(4) },
  filterPicture: { width: verticalScale(30), height: verticalScale(30) },
});
