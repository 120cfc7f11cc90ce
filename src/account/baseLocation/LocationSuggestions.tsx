/*
 * Lists the found places under the search field and hands the pressed row, unchanged, to
 * `onSelectItemPress`, which needs its ids and address tokens. The kind of user decides both how a
 * row reads and which credit closes the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { BaseLocationPrompt } from './baseLocationTypes';
import { suggestionText, type SuggestionRow } from './placeFields';

/**
 * Unscaled; beyond the scaled height the list scrolls within itself.
 */
const MAX_LIST_HEIGHT = 200;

interface LocationSuggestionsProps {
  prompt: BaseLocationPrompt;
  testID: string;
}

/** The rows of the last search in a shadowed box, with the map service's credit. */
export function LocationSuggestions({ prompt, testID }: LocationSuggestionsProps) {
  const { state, isIndianUser } = prompt;
  // `itemSelected` hides the rows without emptying them, so pressing the place afterwards, which
  // lowers the flag, shows the same rows again.
  if (state.suggestions.length === 0 || state.itemSelected) {
    return null;
  }

  // The index can serve as key because a search replaces the whole array. Row 0 gets no divider,
  // so lines stand only between rows.
  const renderLocationSugetion = (row: SuggestionRow, index: number) => (
    <View key={`${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <RippleTouchable
        onPress={() => prompt.onSelectItemPress(row)}
        style={styles.row}
        accessibilityLabel="baseLocation.suggestion"
        testID={`${testID}.suggestion.${index}`}
      >
        <Text style={[TEXT_TYPE.H3, styles.rowText]}>{suggestionText(row, isIndianUser)}</Text>
      </RippleTouchable>
    </View>
  );

  // `nestedScrollEnabled` lets this list scroll on Android inside the modal's own ScrollView.
  return (
    <View style={styles.box} testID={`${testID}.suggestions`}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {state.suggestions.map(renderLocationSugetion)}
        <Text style={[TEXT_TYPE.H1, styles.credit]} testID={`${testID}.credit`}>
          {stringsConvertor(isIndianUser ? 'location.paweredMMI' : 'location.paweredGoogle')}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS, `elevation` the one on Android.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: verticalScale(MAX_LIST_HEIGHT),
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(5),
    marginTop: verticalScale(6),
    shadowColor: COLORS.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { paddingVertical: verticalScale(9), paddingHorizontal: horizontalScale(10) },
  rowText: { color: COLORS.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray },
  credit: {
    color: COLORS.gray,
    textAlign: 'right',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(5),
  },
});
