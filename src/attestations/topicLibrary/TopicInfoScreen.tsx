/*
 * Shows one topic as a scrolling list: the header holds its name, description and content bar, and
 * the rows are its content files. The data comes in through props, and the screen keeps two
 * switches of its own, one for the length of the description and one for showing the rows. The
 * props of the first render are set aside so that the view event goes out once per mount, with the
 * values the screen opened with. Rows get a memoized bundle of the props, which flipping a switch
 * leaves unchanged.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { getNumberOfLines } from '../../services/utils/text';
import { TopicContentFileItem } from '../../sessions/content';
import { NotificationBell, RippleButton, RippleTouchable, Toolbar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, FONT_FAMILY, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { LibraryContentRecord } from '../../sessions/content';
import type { TopicRecord, UserProgramRecord } from '../programTypes';

// Descriptions estimated past this many lines get the Read more link; a cut one shows as many.
const COLLAPSED_LINES = 4;
const HALF_WIDTH = 0.5;
// Rows drawn with the screen; the rest follow as the list scrolls, so a long topic opens at once.
const FIRST_ROWS = 8;
/**
 * A single shared array, so a hidden list hands FlatList the same `data` reference on each render
 * instead of a new empty one.
 */
const NO_FILES: LibraryContentRecord[] = [];

/**
 * Falls back to the row's position just when the id is null or undefined, so an id of 0 is kept. A
 * file without an id in the fourth row gets the key "3".
 */
const keyExtractor = (file: LibraryContentRecord, index: number) => String(file.contentId ?? index);

export interface TopicInfoScreenProps {
  /** The topic touched in the library. */
  item: TopicRecord;
  /** The program card's inputs; its `item` is the program. */
  data?: { item?: UserProgramRecord; data?: boolean } | null;
  isNetworkConnected: boolean;
  userData: { userId?: string; [field: string]: unknown };
}

/**
 * Takes the plural text from 2 upwards; 0 and 1 both use the singular key.
 */
function countText(count: number): string {
  const unit = count > 1 ? 'topicLibrary.documents' : 'topicLibrary.document';
  return `${count} ${stringsConvertor(unit)}`;
}

/** A topic of the library: its name, its description and its content files. */
export function TopicInfoScreen(props: TopicInfoScreenProps) {
  const { item, data, isNetworkConnected, userData } = props;
  const [isReadMore, setIsReadMore] = useState(false);
  const [showContentList, setShowContentList] = useState(true);
  // Holds the first render's props. Nothing writes to it later, so the effect below can run with
  // an empty dependency list and still not depend on newer props.
  const opening = useRef(props);

  useEffect(() => {
    // The card can be null, in which case the program's id and name are sent as undefined; a
    // missing user id is sent as ''.
    const { item: topic, data: card, userData: user } = opening.current;
    const fields = {
      userId: user?.userId ?? '',
      programId: card?.item?.programId,
      programName: card?.item?.programName,
      topicId: topic?.id,
      topicName: topic?.name,
    };
    actionAnalytics.sendActionAnalytics(
      ANALYTICS_EVENT.VIEW_LIB_TOPIC,
      { userId: fields.userId },
      fields,
    );
    actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.VIEW_LIB_TOPIC, fields);
  }, []);

  // A description that is missing or not a string becomes '', so the line estimate and the Text
  // below both get a string.
  const description = typeof item.description === 'string' ? item.description : '';
  // Works from an estimate of the text, not from the drawn layout. An estimate of 4 lines shows no
  // link, one of 5 does.
  const hasReadMore = useMemo(
    () => getNumberOfLines(description, HALF_WIDTH) > COLLAPSED_LINES,
    [description],
  );
  // The fallback array is made inside the memo, so a topic without files keeps one reference until
  // `contentFiles` changes.
  const files = useMemo(() => item.contentFiles ?? [], [item.contentFiles]);
  // Nested on purpose of its shape: a row finds the topic at `data.item` and the program at
  // `data.data.item`.
  const rowData = useMemo(
    () => ({ item, data, userData, isNetworkConnected }),
    [item, data, userData, isNetworkConnected],
  );
  const onReadPress = useCallback(() => setIsReadMore((open) => !open), []);
  const onContentTogglePress = useCallback(() => setShowContentList((open) => !open), []);

  const renderRow: ListRenderItem<LibraryContentRecord> = useCallback(
    ({ item: file, index }) => (
      <TopicContentFileItem
        item={file}
        index={index}
        isNetwork={isNetworkConnected}
        data={rowData}
        containerStyle={styles.row}
      />
    ),
    [isNetworkConnected, rowData],
  );

  const renderEmpty = () => (
    <Text style={[TEXT_TYPE.H3, styles.noContent]} testID="topicInfo.noContent">
      {stringsConvertor('topicLibrary.noContent')}
    </Text>
  );

  // Called as a plain function and passed on as an element. Passing the function itself would give
  // FlatList a new component type on each render, and React would remount the whole header.
  const renderHeader = () => (
    <>
      <View style={styles.topicCard}>
        <Text style={styles.name} testID="topicInfo.name">
          {String(item.name ?? '')}
        </Text>
        <Text
          numberOfLines={isReadMore ? undefined : COLLAPSED_LINES}
          style={[TEXT_TYPE.H3, styles.description]}
          testID="topicInfo.description"
        >
          {description}
        </Text>
        {hasReadMore ? (
          <RippleTouchable
            onPress={onReadPress}
            style={styles.readMoreTouch}
            accessibilityLabel={stringsConvertor(
              isReadMore ? 'topicLibrary.readLess' : 'topicLibrary.readMore',
            )}
            testID="topicInfo.readMore"
          >
            <Text style={[TEXT_TYPE.H2, styles.readMore]}>
              {stringsConvertor(isReadMore ? 'topicLibrary.readLess' : 'topicLibrary.readMore')}
            </Text>
          </RippleTouchable>
        ) : null}
      </View>
      <View style={styles.contentHeader}>
        <View style={styles.contentTitles}>
          <Text style={styles.contentLabel}>{stringsConvertor('attestation.content')}</Text>
          <Text style={[TEXT_TYPE.H2, styles.count]} testID="topicInfo.count">
            {countText(files.length)}
          </Text>
        </View>
        <RippleButton
          iconName={showContentList ? 'arrow-up-head' : 'arrow-down-head1'}
          iconSize={verticalScale(20)}
          iconColor={COLORS.white}
          onPress={onContentTogglePress}
          accessibilityLabel={showContentList ? 'Hide content' : 'Show content'}
          testID="topicInfo.contentToggle"
        />
      </View>
    </>
  );

  // Closing the list swaps the rows for the empty array and also drops the empty text, so a closed
  // list does not claim that the topic has no content. The count in the header is taken from
  // `files`, so it stays the same when closed.
  return (
    <View style={styles.screen} testID="scene.TopicInfoScreen">
      <Toolbar
        isBack
        title={stringsConvertor('screenTitle.topicInfo')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <FlatList
        data={showContentList ? files : NO_FILES}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        ListHeaderComponent={renderHeader()}
        ListEmptyComponent={showContentList ? renderEmpty() : null}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={styles.content}
        testID="topicInfo.scroll"
      />
    </View>
  );
}

/**
 * Where a text type is spread into a style, it comes first so that the font family and colour
 * after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: verticalScale(15), paddingBottom: verticalScale(40) },
  topicCard: {
    padding: verticalScale(15),
    borderRadius: verticalScale(10),
    backgroundColor: COLORS.topicContainerBackground,
  },
  name: { ...TEXT_TYPE.H5, fontFamily: FONT_FAMILY.BOLD, color: COLORS.black },
  description: { color: COLORS.black, marginTop: verticalScale(8) },
  readMoreTouch: { alignSelf: 'flex-end' },
  readMore: {
    fontStyle: 'italic',
    color: COLORS.moreInfoColor,
    marginTop: verticalScale(4),
  },
  contentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(15),
    padding: verticalScale(12),
    borderRadius: verticalScale(10),
    backgroundColor: COLORS.sessionButton,
  },
  contentTitles: { flex: 1 },
  contentLabel: { ...TEXT_TYPE.H4, fontFamily: FONT_FAMILY.BOLD, color: COLORS.white },
  count: { color: COLORS.white },
  noContent: { color: COLORS.black, textAlign: 'center', marginTop: verticalScale(20) },
  row: { backgroundColor: COLORS.topicContainerBackground, marginTop: verticalScale(10) },
});
