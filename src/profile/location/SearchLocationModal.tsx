/*
 * Draws a full-screen place search and keeps no state of its own. The hook supplies the state and
 * the handlers, and each render works out from that state which location to show, whether the top
 * row is a text field or a pressable address, and which of hint, spinner, suggestions, no-result
 * box and error appear. Typing, picks and button presses go back through the hook's handlers, and
 * its next state comes down as the new drawing. The country code decides how a suggestion row is
 * read and which provider credit stands under the list.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MapSuggestion } from '../../platform/mapModule';
import { BusySpinner, ModalFlashHost, RoundIconButton } from '../../ui/controls';
import { Icon } from '../../ui/icons';
import { stringsConvertor } from '../../ui/i18n';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { hasNoAddress, locationLine, suggestionListHeight } from './locationText';
import {
  INDIA_COUNTRY_CODE,
  type SearchLocationModalProps,
  type Suggestion,
} from './searchLocationTypes';
import { useSearchLocation } from './useSearchLocation';

/**
 * The two providers shape their rows differently, so the country decides which fields are read;
 * the cast is unchecked. The separator is added whatever is missing: a placeName of "Agra" without
 * a placeAddress gives "Agra, ".
 */
function suggestionLine(item: Suggestion, india: boolean): string {
  if (india) {
    const row = item as MapSuggestion;
    return `${row.placeName ?? ''}, ${row.placeAddress ?? ''}`;
  }
  return String(item.description ?? '');
}

/**
 * Memoised so that a keystroke in the field does not redraw the rows. This works only while
 * onPress keeps its identity, which the hook's useCallback provides; an inline function passed
 * here would undo it.
 */
const SuggestionRow = memo(function SuggestionRow({
  item,
  index,
  india,
  picked,
  onPress,
  testID,
}: {
  item: Suggestion;
  /**
   * Goes only into the test id; the press handler receives the item itself.
   */
  index: number;
  india: boolean;
  picked: boolean;
  onPress: (item: Suggestion) => void;
  testID: string;
}) {
  const line = suggestionLine(item, india);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.suggestion, picked && styles.suggestionPicked]}
      accessibilityRole="button"
      accessibilityLabel={line}
      testID={`${testID}.suggestion.${index}`}
    >
      <Text style={TEXT_TYPE.H2}>{line}</Text>
    </Pressable>
  );
});

/** Full-screen place search for the base location; the host saves what it hands over. */
export function SearchLocationModal(props: SearchLocationModalProps) {
  // An omitted data becomes an empty object, so the reads of its fields below need no guard. The
  // hook is given the raw props, without these defaults, and does its own check for a missing
  // data.
  const { visible = false, countryCode = '', data = {}, testID = 'searchLocation' } = props;
  const search = useSearchLocation(props);
  const { state } = search;
  const india = countryCode === INDIA_COUNTRY_CODE;
  // The host's proposal is shown until the user picks a suggestion or taps the address. After that
  // the hook's place counts, even while it is still empty.
  const shown = state.firstTime ? data : state.place;
  // The field also stands in when there is no address to tap. A proposal with city "Pune" starts
  // as a pressable line, and a tap sets typeStart and turns it into the field; an empty proposal
  // starts as the field.
  const showField = state.typeStart || hasNoAddress(shown);
  // The hint goes with a displayed address: it shows for an untouched proposal that has a country
  // and again after a pick, but not once the address was tapped for editing.
  const showHint = !state.typeStart && !(state.firstTime && !data.country);

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, so the TextInput would remount and lose its focus at every
  // keystroke.
  const renderLocationRow = () => (
    <View style={styles.locationRow}>
      {showField ? (
        <TextInput
          value={state.searchText}
          onChangeText={search.onChangeSearchText}
          onSubmitEditing={search.onSearchPress}
          placeholder={stringsConvertor('location.searchHere')}
          returnKeyType="search"
          style={[TEXT_TYPE.H3, styles.field]}
          accessibilityLabel={stringsConvertor('location.searchHere')}
          testID={`${testID}.field`}
        />
      ) : (
        <Pressable
          onPress={search.onLocationTextPress}
          style={styles.field}
          accessibilityRole="button"
          accessibilityLabel={locationLine(shown)}
          testID={`${testID}.locationText`}
        >
          <Text style={TEXT_TYPE.H3}>{locationLine(shown)}</Text>
        </Pressable>
      )}
      {state.searchText !== '' ? (
        <RoundIconButton
          iconName="search-icon"
          onPress={search.onSearchPress}
          accessibilityLabel={stringsConvertor('location.search')}
          testID={`${testID}.search`}
        />
      ) : null}
    </View>
  );

  // A completed pick hides the list through itemSelected although the suggestions stay in the
  // state; the next successful search clears that flag and the list returns.
  const renderSuggestions = () =>
    state.suggestions.length > 0 && !state.itemSelected ? (
      <View style={styles.box} testID={`${testID}.suggestions`}>
        <ScrollView
          style={{ height: suggestionListHeight(state.suggestions.length) }}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.suggestions.list`}
        >
          {state.suggestions.map((item, index) => (
            <SuggestionRow
              key={`${String(item.place_id ?? item.eLoc ?? '')}.${index}`}
              item={item}
              index={index}
              india={india}
              picked={state.placeId !== '' && item.place_id === state.placeId}
              onPress={search.onSelectItemPress}
              testID={testID}
            />
          ))}
        </ScrollView>
        <Text style={[TEXT_TYPE.H1, styles.poweredBy]}>
          {stringsConvertor(india ? 'location.paweredMMI' : 'location.paweredGoogle')}
        </Text>
      </View>
    ) : null;

  // The save button stays pressable while a pick's details are pending. The hook then refuses the
  // save and sets the validation message, which appears above the buttons.
  const renderFoot = () => (
    <View style={styles.foot}>
      {state.validationErrorMessage !== '' ? (
        <Text style={[TEXT_TYPE.H2, styles.error]} testID={`${testID}.error`}>
          {state.validationErrorMessage}
        </Text>
      ) : null}
      <View style={styles.footRow}>
        <RoundIconButton
          iconName="close"
          iconColor={COLORS.white}
          containerStyle={styles.cancelButton}
          onPress={search.onCancelPress}
          accessibilityLabel={stringsConvertor('location.close')}
          testID={`${testID}.cancel`}
        />
        <RoundIconButton
          iconName="check-mark"
          onPress={search.onSaveLocationPress}
          accessibilityLabel={stringsConvertor('location.save')}
          testID={`${testID}.save`}
        />
        <Text style={[TEXT_TYPE.H1, styles.consent]}>
          {stringsConvertor('location.consentLocation')}
        </Text>
      </View>
    </View>
  );

  // The search state lives in this component, not in the Modal, so turning visible off does not
  // clear it. That is why the platform's close request, both close buttons and the hook's reset
  // all share onCancelPress.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={search.onCancelPress}
      testID={testID}
    >
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <RoundIconButton
            iconName="close"
            onPress={search.onCancelPress}
            accessibilityLabel={stringsConvertor('location.close')}
            testID={`${testID}.close`}
          />
        </View>
        <View style={styles.header}>
          <Icon name="aim" size={verticalScale(22)} color={COLORS.black} />
          <Text style={[TEXT_TYPE.H6, styles.title]}>{stringsConvertor('location.title')}</Text>
        </View>
        {renderLocationRow()}
        {showHint ? (
          <Text style={[TEXT_TYPE.H1, styles.hint]}>
            {stringsConvertor('location.locationHint')}
          </Text>
        ) : null}
        {state.isLoading || state.detailsPending ? (
          <View style={styles.spinner} testID={`${testID}.busy`}>
            <BusySpinner kind="Wave" size={verticalScale(30)} color={COLORS.gray} />
          </View>
        ) : null}
        {renderSuggestions()}
        {state.noResultMessage !== '' ? (
          <View style={styles.box} testID={`${testID}.noResult`}>
            <Text style={[TEXT_TYPE.H2, styles.noResult]}>{state.noResultMessage}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {renderFoot()}
      </View>
      <ModalFlashHost />
    </Modal>
  );
}

/**
 * The spacer takes the height left over in the column and so holds the foot at the bottom when few
 * or no suggestions show. Scaled sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.white, padding: verticalScale(16) },
  closeRow: { alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(12) },
  title: { marginLeft: verticalScale(8), color: COLORS.black },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
  },
  field: { flex: 1, paddingVertical: verticalScale(8), color: COLORS.black },
  hint: { color: COLORS.gray, marginTop: verticalScale(6) },
  spinner: { alignItems: 'center', marginTop: verticalScale(10) },
  box: {
    marginTop: verticalScale(8),
    backgroundColor: COLORS.white,
    borderRadius: 4,
    padding: verticalScale(6),
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  suggestion: { paddingVertical: verticalScale(8), paddingHorizontal: verticalScale(4) },
  suggestionPicked: { backgroundColor: COLORS.grayStander },
  poweredBy: { color: COLORS.gray, textAlign: 'right', marginTop: verticalScale(4) },
  noResult: { color: COLORS.grayDark },
  spacer: { flex: 1 },
  foot: { paddingBottom: verticalScale(10) },
  error: { color: COLORS.red, marginBottom: verticalScale(8) },
  footRow: { flexDirection: 'row', alignItems: 'center' },
  cancelButton: { backgroundColor: COLORS.red, marginRight: verticalScale(10) },
  consent: { flex: 1, marginLeft: verticalScale(10), color: COLORS.gray },
});
