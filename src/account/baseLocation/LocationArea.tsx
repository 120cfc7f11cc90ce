/*
 * Shows one of two faces in the same spot of the prompt: a text field with a search icon, or the
 * proposed place with its address. LocationArea decides which from the state on each render.
 * Pressing the place calls `onPressLocation`, which raises `isEditLocation` and so brings the
 * search field; choosing a suggestion whose details arrive lowers the flag again and brings the
 * place back. While the place for the position is looked up, a spinner stands where the address
 * will be.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { BusySpinner, RippleButton, RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { BaseLocationPrompt } from './baseLocationTypes';
import { addressLine } from './placeFields';

/**
 * This and the next two sizes are unscaled design values; each passes through `verticalScale`
 * where it is used.
 */
const SEARCH_ICON_SIZE = 25;
const LINE_ICON_SIZE = 16;
const SPINNER_SIZE = 24;

interface LocationAreaProps {
  prompt: BaseLocationPrompt;
  /**
   * Prefix only: each view appends its own part, such as `.search` or `.address`.
   */
  testID: string;
}

/** The search field with its icon button (`renderLocationSearchView`). */
export function LocationSearchView({ prompt, testID }: LocationAreaProps) {
  // The field is controlled by `searchText`, so text that the change handler refuses does not
  // become its value. The icon calls `onSearchPress` at once, without the pause and the minimum
  // length that a search started by typing needs.
  return (
    <View style={styles.searchRow} testID={`${testID}.searchView`}>
      <TextInput
        value={prompt.state.searchText}
        onChangeText={prompt.onChangeSearchText}
        placeholder={stringsConvertor('location.searchHere')}
        placeholderTextColor={COLORS.placeholderTextColor}
        // The submit key does nothing: a search runs from the icon or after a pause.
        onSubmitEditing={() => undefined}
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
        style={[TEXT_TYPE.H3, styles.input]}
        accessibilityLabel="baseLocation.search"
        testID={`${testID}.search`}
      />
      <RippleButton
        iconName="search-icon"
        iconSize={verticalScale(SEARCH_ICON_SIZE)}
        iconColor={COLORS.password}
        onPress={prompt.onSearchPress}
        containerStyle={styles.searchButton}
        accessibilityLabel="baseLocation.searchButton"
        testID={`${testID}.searchButton`}
      />
    </View>
  );
}

/** The spinner of the block while the position's place is looked up (`renderLoadingView`). */
export function LoadingView({ testID }: { testID: string }) {
  // Drawn inside the touchable of ProposedPlaceView, so a press on the spinner also switches to
  // searching.
  return (
    <View style={styles.loading}>
      <BusySpinner
        kind="Circle"
        size={verticalScale(SPINNER_SIZE)}
        color={COLORS.password}
        testID={`${testID}.locationLoading`}
      />
    </View>
  );
}

/** The proposed or chosen place, touchable to search instead. */
export function ProposedPlaceView({ prompt, testID }: LocationAreaProps) {
  const { state } = prompt;
  // The establishment line appears only when there is a name; the address line is always drawn.
  // With city and district both "Pune", state "Maharashtra" and country "India", `addressLine`
  // drops the repeated district and gives "Pune, Maharashtra, India".
  const renderPlace = () => (
    <>
      {state.establishmentName ? (
        <View style={styles.line}>
          <Image source={IMAGES['establish-icon']} style={styles.lineIcon} />
          <Text style={[TEXT_TYPE.H3, styles.lineText]} testID={`${testID}.establishment`}>
            {state.establishmentName}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Image source={IMAGES['base-location-icon']} style={styles.lineIcon} />
        <Text style={[TEXT_TYPE.H3, styles.lineText]} testID={`${testID}.address`}>
          {addressLine(state)}
        </Text>
      </View>
    </>
  );
  return (
    <RippleTouchable
      onPress={prompt.onPressLocation}
      style={styles.place}
      accessibilityLabel="baseLocation.place"
      testID={`${testID}.place`}
    >
      {state.isLocationLoading ? <LoadingView testID={testID} /> : renderPlace()}
    </RippleTouchable>
  );
}

/** The search field while searching or with nothing proposed; the place otherwise. */
export function LocationArea({ prompt, testID }: LocationAreaProps) {
  const { state } = prompt;
  // An empty country stands for "nothing proposed". During the first look-up the country is empty
  // but `isLocationLoading` is true, so the place view with its spinner shows; if the look-up
  // fails, loading ends, the country is still empty, and the search field takes over.
  // `isEditLocation` comes first, so a user who has begun to search keeps the field even if a
  // place arrives.
  const searching = state.isEditLocation || (state.country === '' && !state.isLocationLoading);
  return searching ? (
    <LocationSearchView prompt={prompt} testID={testID} />
  ) : (
    <ProposedPlaceView prompt={prompt} testID={testID} />
  );
}

/**
 * `flex: 1` on the input and on the line text gives them the width the icons leave, so a long
 * address wraps beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
  },
  input: {
    flex: 1,
    color: COLORS.black,
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(4),
  },
  searchButton: { padding: verticalScale(6) },
  place: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    paddingVertical: verticalScale(8),
  },
  loading: { alignItems: 'center', paddingVertical: verticalScale(6) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(3) },
  lineIcon: {
    width: verticalScale(LINE_ICON_SIZE),
    height: verticalScale(LINE_ICON_SIZE),
    marginRight: horizontalScale(8),
  },
  lineText: { flex: 1, color: COLORS.black },
});
