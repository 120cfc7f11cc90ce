/*
 * Draws one library program as a header that toggles a scrolling stack of topic cards, and that
 * can be swiped, while closed, to ask for the program's removal. Whether the card is open is local
 * state, started from `data` and reset whenever `data` changes; between such changes the user's
 * taps decide. The swipe hook tells taps from swipes and holds the confirmation flag. Removal and
 * topic touches are only reported upward, so the list itself changes when the parent passes new
 * props.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { ConfirmModal, RippleTouchable } from '../../ui/controls';
import { useSwipeToConfirm } from '../../ui/controls/useSwipeToConfirm';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, FONT_FAMILY, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { TopicRecord, UserProgramRecord } from '../programTypes';
import { TopicCard } from './TopicCard';

/**
 * A longer stack scrolls inside the card; `nestedScrollEnabled` lets it do so on Android when the
 * card itself sits in a scrolling list.
 */
const TOPIC_PANEL_MAX_HEIGHT = verticalScale(360);

export interface ProgramListProps {
  item: UserProgramRecord;
  /** True when the list shown holds exactly this one program: the card starts open. */
  data: boolean;
  /** Called once the user has confirmed the removal. */
  onDeletePress: (program: UserProgramRecord) => void;
  /** A topic was touched: the topic and this card's own inputs. */
  onTopicPress: (topic: TopicRecord, card: { item: UserProgramRecord; data: boolean }) => void;
  /**
   * Prefix of the ids inside the card. Without it a program with id 42 gets "programCard.42", and
   * its first topic "programCard.42.topic.0".
   */
  testID?: string;
}

/**
 * Kept outside the component so that Swipeable gets the same function on every render. The area is
 * only a picture without a press handler; the removal question depends on `confirming` instead.
 */
function renderRightActions() {
  return (
    <View style={styles.deleteArea} testID="programCard.deleteArea">
      <Icon name="delete-icon" size={verticalScale(30)} color={COLORS.white} />
    </View>
  );
}

/** One program of the library: a header that opens and closes the stack of its topics. */
function ProgramListView({ item, data, onDeletePress, onTopicPress, testID }: ProgramListProps) {
  // `data` counts here only on the first render; later changes of it arrive through `openRule`
  // below.
  const [activeTopicTab, setActiveTopicTab] = useState(data);
  const { confirming, isSwipeTouch, closeConfirmation, swipeableProps } = useSwipeToConfirm();
  const id = testID ?? `programCard.${String(item.programId)}`;

  // A card that becomes the only one shown opens; one that gains neighbours closes.
  const [openRule, setOpenRule] = useState(data);
  // Setting state while rendering makes React redo this card at once, so the outdated open state
  // is never painted, as it could be with an effect. `openRule` must be updated here too, or the
  // condition would stay true and the render would loop. Example: a card opened by `data` true
  // closes when a second program makes it false, and a later tap can open it again because
  // `openRule` then equals `data`.
  if (openRule !== data) {
    setOpenRule(data);
    setActiveTopicTab(data);
  }

  const onHeaderPress = useCallback(() => {
    // A touch that was part of a swipe also ends on the header; without this check it would open
    // the card as well.
    if (isSwipeTouch()) {
      return;
    }
    // The updater form reads the current value, so the callback needn't be rebuilt on each toggle.
    setActiveTopicTab((open) => !open);
  }, [isSwipeTouch]);
  const onConfirmRemove = useCallback(() => {
    // Closed before the parent is told, since the parent may drop this card from its list in
    // response.
    closeConfirmation();
    onDeletePress(item);
  }, [closeConfirmation, item, onDeletePress]);
  // Adds the card's own inputs to the topic. One callback serves the whole stack, so the memoized
  // topic cards are redrawn only when it or their own props change.
  const onTopicCardPress = useCallback(
    (topic: TopicRecord) => onTopicPress(topic, { item, data }),
    [data, item, onTopicPress],
  );

  // A missing or null list reads as empty: the header still toggles its colours, but no panel is
  // drawn.
  const topics = item.topicDetails ?? [];
  const lastIndex = topics.length - 1;

  // `enabled` comes after the spread so that it wins over a value from the hook: an open card
  // can't be swiped. The confirmation is mounted only while `confirming` is set.
  return (
    <View style={styles.card} testID={id}>
      <Swipeable
        {...swipeableProps}
        enabled={!activeTopicTab}
        renderRightActions={renderRightActions}
      >
        <RippleTouchable
          onPress={onHeaderPress}
          style={[styles.header, activeTopicTab ? styles.headerOpen : styles.headerClosed]}
          accessibilityLabel={item.programName}
          accessibilityState={{ expanded: activeTopicTab }}
          testID={`${id}.header`}
        >
          <Text
            numberOfLines={1}
            style={[styles.title, activeTopicTab ? styles.titleOpen : styles.titleClosed]}
            testID={`${id}.name`}
          >
            {item.programName}
          </Text>
        </RippleTouchable>
      </Swipeable>
      {activeTopicTab && topics.length > 0 ? (
        <ScrollView style={styles.topicPanel} nestedScrollEnabled testID={`${id}.topics`}>
          {topics.map((topic, index) => (
            <TopicCard
              key={String(topic.id)}
              item={topic}
              index={index}
              lastIndex={lastIndex}
              onPress={onTopicCardPress}
              testID={`${id}.topic.${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
      {confirming ? (
        <ConfirmModal
          visible
          title=""
          icon="delete-icon"
          description={stringsConvertor('topicLibrary.removeConfirm')}
          confirmName={stringsConvertor('topicLibrary.remove')}
          onSuccessPress={onConfirmRemove}
          onCancelPress={closeConfirmation}
          onClosePress={closeConfirmation}
          testID="programCard.removeConfirm"
        />
      ) : null}
    </View>
  );
}

/** Redraws only when its own record, its open rule or its handlers change. */
export const ProgramList = memo(ProgramListView);

/**
 * The panel's negative top margin draws it over the header's lower edge, closing the gap that the
 * rounded corners would leave.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: verticalScale(15), marginTop: verticalScale(12) },
  header: {
    borderRadius: verticalScale(10),
    borderWidth: 1,
    borderColor: COLORS.sessionButton,
    paddingVertical: verticalScale(14),
    paddingHorizontal: verticalScale(15),
  },
  headerOpen: { backgroundColor: COLORS.sessionButton },
  headerClosed: { backgroundColor: COLORS.white },
  title: { ...TEXT_TYPE.H4, fontFamily: FONT_FAMILY.BOLD },
  titleOpen: { color: COLORS.white },
  titleClosed: { color: COLORS.sessionButton },
  topicPanel: { maxHeight: TOPIC_PANEL_MAX_HEIGHT, marginTop: -verticalScale(6) },
  deleteArea: {
    width: verticalScale(80),
    marginLeft: verticalScale(8),
    borderRadius: verticalScale(10),
    backgroundColor: COLORS.programDeleteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
