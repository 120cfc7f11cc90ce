/*
 * Draws one session as a card of an overlapping stack and reports a press by the card's index. The
 * status derived from the session's progress supplies the label and the colours, while the
 * position decides the layout: every card but the last lets the next one cover its bottom edge.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { SessionRecord } from '../types';
import { sessionStatusOf } from './sessionStatus';

/** How far each card reaches under the next one, so the sheet shows a stack. */
export const CARD_OVERLAP = 8;
const DOT_SIZE = 10;

export interface SessionListCardProps {
  item: SessionRecord;
  index: number;
  /** Index of the list's last card. */
  lastIndex: number;
  /** Called with `index` on a press, so one handler serves every card. */
  onPress: (index: number) => void;
}

/** One session of the sheet: its status and name. */
function SessionListCardView({ item, index, lastIndex, onPress }: SessionListCardProps) {
  // A `borderColor` of null means the status has no border, and the rounded top corners are then
  // left out too.
  const status = sessionStatusOf(item.sessionProgress);
  // With `lastIndex` 4, cards 0 to 3 are stacked and card 4 closes the sheet with rounded bottom
  // corners.
  const isLast = index === lastIndex;
  const label = stringsConvertor(status.labelKey);
  return (
    <View
      style={[
        styles.card,
        status.borderColor !== null && [styles.bordered, { borderColor: status.borderColor }],
        isLast ? styles.last : styles.stacked,
      ]}
    >
      <RippleTouchable
        onPress={() => onPress(index)}
        rippleColor={status.dotColor}
        style={[styles.touch, isLast ? styles.lastInner : styles.inner]}
        accessibilityLabel={`${label} ${item.sessionName ?? ''}`.trim()}
        accessibilityRole="button"
        testID={`sessions.card.${index}`}
      >
        <View style={styles.statusLine}>
          <View style={[styles.dot, { backgroundColor: status.dotColor }]} />
          <Text style={[TEXT_TYPE.H3, styles.status]}>{label}</Text>
        </View>
        <Text style={[TEXT_TYPE.H4, styles.name]} numberOfLines={2}>
          {item.sessionName ?? ''}
        </Text>
      </RippleTouchable>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which pays off only if the parent passes
 * the same `onPress` each time. A list that grows changes `lastIndex` and so renders all its cards
 * again.
 */
export const SessionListCard = memo(SessionListCardView);

/**
 * The overlap is used twice and must stay in step: `stacked` pulls the next card up by 8, and
 * `inner` adds 8 to the bottom padding so that the covered strip holds no text. The shadow points
 * upwards, onto the card above.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  bordered: {
    borderWidth: verticalScale(1),
    borderTopLeftRadius: verticalScale(10),
    borderTopRightRadius: verticalScale(10),
  },
  stacked: { marginBottom: -CARD_OVERLAP },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginBottom: 30 },
  touch: { paddingHorizontal: 12, paddingTop: verticalScale(10) },
  inner: { paddingBottom: verticalScale(10) + CARD_OVERLAP },
  lastInner: { paddingBottom: verticalScale(30) },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 6 },
  status: { color: COLORS.black },
  name: { color: COLORS.black, marginTop: 4 },
});
