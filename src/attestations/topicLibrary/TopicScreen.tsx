/*
 * Lays out the partner's library: search bar, program cards, add button, add modal and tab bar.
 * Its state lives in two hooks, one for the list and its search, the other for adding a program.
 * The second is fed by the first with the mounted flag, the user id and the reload function, so a
 * successful add refreshes the same list that is drawn here. Touching a topic leaves for the
 * details screen with the topic and the inputs of its card.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { navigateToScreen } from '../../services/utils/navigation';
import {
  BusySpinner,
  NotificationBell,
  RippleButton,
  RippleTouchable,
  TabBar,
  Toolbar,
} from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, deviceHeight, verticalScale } from '../../ui/theme';
import type { TopicRecord, UserProgramRecord } from '../programTypes';
import { AddProgramModal } from './AddProgramModal';
import { addButtonOffset } from './addButtonOffset';
import { ProgramList } from './ProgramList';
import type { TopicScreenProps } from './topicScreenProps';
import { useAddProgram } from './useAddProgram';
import { useProgramLibrary } from './useProgramLibrary';

export type { TopicScreenProps } from './topicScreenProps';

const SPINNER_SIZE = 40;

/** The partner's topic library: program cards with their topics, added by scan, searched, removed. */
export function TopicScreen(props: TopicScreenProps) {
  const library = useProgramLibrary(props);
  // Has to come after `useProgramLibrary`, whose results it takes as input.
  const adding = useAddProgram({
    props,
    mounted: library.mounted,
    userId: library.userId,
    loadProgramList: library.loadProgramList,
  });
  const { programList, isLoading, searchByText, searchedProgramList, errorText } = library;
  // While a search is active its answer is shown even when empty; there is no fallback to the full
  // list.
  const shown = searchByText ? searchedProgramList : programList;
  // Counts the cards shown, not the library. A search that narrows three programs to one therefore
  // also passes true to that card.
  const onlyOne = shown.length === 1;

  // Needs nothing from the render, so the cards get the same function each time.
  const onTopicPress = useCallback(
    (topic: TopicRecord, card: { item: UserProgramRecord; data: boolean }) =>
      navigateToScreen('TopicInfoScreen', { item: topic, data: card }),
    [],
  );

  // Depends on the full library and not on the cards shown. A search without hits keeps its bar,
  // so the text can still be changed or cleared.
  const renderSearchBar = () =>
    programList.length === 0 ? null : (
      <View style={styles.searchArea}>
        <View style={styles.searchField}>
          <RippleButton
            iconName="search-icon"
            iconSize={verticalScale(20)}
            iconColor={COLORS.searchIconColor}
            onPress={library.onSearchPress}
            accessibilityLabel="Search programs"
            testID="topicScreen.searchButton"
          />
          <TextInput
            value={library.searchTopicText}
            onChangeText={library.onChangeSearchText}
            onSubmitEditing={library.onSearchPress}
            placeholder={stringsConvertor('attestation.searchAttes')}
            placeholderTextColor={COLORS.gray}
            returnKeyType="search"
            style={[TEXT_TYPE.H3, styles.searchInput]}
            accessibilityLabel={stringsConvertor('attestation.searchAttes')}
            testID="topicScreen.search"
          />
        </View>
        {errorText !== '' ? (
          <Text style={[TEXT_TYPE.H2, styles.errorText]} testID="topicScreen.searchNote">
            {errorText}
          </Text>
        ) : null}
      </View>
    );

  // The spinner takes the place of all cards during a load, including a reload after an add; the
  // search bar stays if the library already has programs.
  const renderList = () => {
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <BusySpinner
            kind="ChasingDots"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID="topicScreen.busy"
          />
        </View>
      );
    }
    // An empty search answer draws an empty list here; its explanation is the note under the
    // search bar.
    return (
      <ScrollView contentContainerStyle={styles.listContent} testID="topicScreen.list">
        {shown.map((program) => (
          <ProgramList
            key={String(program.programId)}
            item={program}
            data={onlyOne}
            onDeletePress={library.onDeleteProgram}
            onTopicPress={onTopicPress}
          />
        ))}
      </ScrollView>
    );
  };

  // An empty library has two looks: the spinner while its load is open, and the empty text once
  // loading has ended. Without the `isLoading` test the empty text would flash up before the first
  // answer. The add button's height follows the full library, so searching does not move it: on a
  // screen 800 high with 3 programs it sits 320 from the bottom, whatever the search finds.
  return (
    <View style={styles.screen} testID="scene.TopicScreen">
      <Toolbar
        title={stringsConvertor('screenTitle.topic')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      {renderSearchBar()}
      {programList.length === 0 && !isLoading ? (
        <View style={styles.centre}>
          <Text style={[TEXT_TYPE.H4, styles.empty]} testID="topicScreen.empty">
            {stringsConvertor('topicLibrary.emptyLibrary')}
          </Text>
        </View>
      ) : (
        <View style={styles.body}>{renderList()}</View>
      )}
      <AddProgramModal
        visible={adding.addProgramModal}
        programData={adding.programData}
        onClosePress={adding.onCloseModalPress}
        onAddPress={adding.onAddPress}
      />
      <RippleTouchable
        onPress={adding.onAddProgramPress}
        style={[styles.addButton, { bottom: addButtonOffset(deviceHeight, programList.length) }]}
        accessibilityLabel={stringsConvertor('topicLibrary.addButton')}
        testID="topicScreen.add"
      >
        <Image source={IMAGES.addProgram} style={styles.addPicture} />
      </RippleTouchable>
      <TabBar screen={props.name} />
    </View>
  );
}

/**
 * `addButton` has no `bottom` of its own, since the screen adds it from the number of programs. It
 * touches the right edge, so just its left corners are rounded. The shadow values draw the shadow
 * on iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: verticalScale(20) },
  empty: { color: COLORS.black, textAlign: 'center' },
  searchArea: { marginHorizontal: verticalScale(15), marginTop: verticalScale(12) },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: verticalScale(25),
    borderWidth: 1,
    borderColor: COLORS.showLineBackground,
    paddingHorizontal: verticalScale(6),
  },
  searchInput: { flex: 1, paddingVertical: verticalScale(8), color: COLORS.black },
  errorText: { color: COLORS.red, marginTop: verticalScale(4), marginLeft: verticalScale(10) },
  // Room after the last card, so it scrolls clear of the floating tab bar.
  listContent: { paddingBottom: verticalScale(120) },
  addButton: {
    position: 'absolute',
    right: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: verticalScale(10),
    borderBottomLeftRadius: verticalScale(10),
    padding: verticalScale(8),
    shadowColor: COLORS.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  addPicture: { width: verticalScale(36), height: verticalScale(36), resizeMode: 'contain' },
});
