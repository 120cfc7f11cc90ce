/*
 * Draws a topic's name as a pressable card whose place in the stack, given by `index` and
 * `lastIndex`, decides its overlap and its corners. A press hands the whole topic back through
 * `onPress`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RippleTouchable } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { TopicRecord } from '../programTypes';

// Consecutive cards overlap by this much, so that they look stacked.
const OVERLAP = 8;

export interface TopicCardProps {
  item: TopicRecord;
  index: number;
  lastIndex: number;
  onPress: (topic: TopicRecord) => void;
  testID?: string;
}

/** One topic of a program card, on one line in a raised card. */
export const TopicCard = memo(function TopicCard({
  item,
  index,
  lastIndex,
  onPress,
  testID = `topicCard.${index}`,
}: TopicCardProps) {
  // A lone topic has index 0 and lastIndex 0, so it gets the rounded bottom without the overlap.
  const isLast = index === lastIndex;
  // Binds the topic here, so the parent can pass one shared handler and keep the memo effective.
  const onTopicPress = useCallback(() => onPress(item), [item, onPress]);
  return (
    <RippleTouchable
      onPress={onTopicPress}
      style={[styles.card, index > 0 ? styles.stacked : null, isLast ? styles.last : null]}
      accessibilityLabel={String(item.name ?? '')}
      testID={testID}
    >
      <Text numberOfLines={1} style={[TEXT_TYPE.H3, styles.name]} testID={`${testID}.name`}>
        {String(item.name ?? '')}
      </Text>
    </RippleTouchable>
  );
});

/**
 * The bottom padding grows by the same OVERLAP that the next card covers, which keeps the name
 * clear of it. The last card has nothing over it, and `last`, applied after `card`, replaces that
 * padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    paddingHorizontal: verticalScale(15),
    paddingTop: verticalScale(14),
    paddingBottom: verticalScale(14) + OVERLAP,
    shadowColor: COLORS.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  stacked: { marginTop: -OVERLAP },
  last: {
    borderBottomLeftRadius: verticalScale(10),
    borderBottomRightRadius: verticalScale(10),
    paddingBottom: verticalScale(20),
  },
  name: { color: COLORS.black },
});
