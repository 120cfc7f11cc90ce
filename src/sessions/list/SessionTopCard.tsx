/*
 * Shows the selected session as a card that can be tapped or swiped, both ending in the same
 * `onPress`. A tap calls it directly. A swipe first opens an empty area on the right, the row is
 * closed again at once, and the call follows when that closing ends; a ref carries the fact that
 * it was open from one callback to the other. The date helper here also fills the start and end
 * texts of the details' working copy.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal } from '../../services/utils/dates';
import { RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, deviceHeight, verticalScale } from '../../ui/theme';
import type { SessionRecord } from '../types';
import { sessionStatusOf } from './sessionStatus';

const DOT_SIZE = 15;
/**
 * A fixed share of the screen: a height of 800 gives 176. It is worked out once when the module
 * loads, so it does not follow a later change of window size.
 */
export const TOP_CARD_HEIGHT = deviceHeight * 0.22;

/** A UTC text in local "DD-MMM-YYYY hh:mm A"; empty for one that does not parse. */
export function localDateText(utcText: unknown): string {
  // A missing date, null or any other non-string gives the empty text without reaching the
  // converter, so the card then shows the bare label.
  return typeof utcText === 'string' && utcText !== ''
    ? convertDateToLocal(utcText, DATE_FORMAT.DDMMMYYYYhhmmA)
    : '';
}

export interface SessionTopCardProps {
  cardObject: SessionRecord;
  onPress: () => void;
}

/**
 * Transparent and 80 wide: it exists to give the swipe something to open onto. Defined outside the
 * component, it keeps the same identity across renders.
 */
function renderRightActions() {
  return <View style={styles.rightAction} testID="sessions.topCard.rightAction" />;
}

/** The selected session: status, name and dates; a tap or a swipe opens its details. */
export function SessionTopCard({ cardObject, onPress }: SessionTopCardProps) {
  const swipeable = useRef<Swipeable>(null);
  // True between a completed opening and the closing that follows. A ref is enough, as nothing
  // drawn depends on it, and a close without an opening before it does not count as a choice.
  const opened = useRef(false);
  const status = sessionStatusOf(cardObject.sessionProgress);
  const label = stringsConvertor(status.labelKey);
  // Later entries win, so iOS gets the scaled size 11 instead of 12; null adds nothing.
  const dateStyle = [TEXT_TYPE.H2, styles.date, Platform.OS === 'ios' ? styles.iosDate : null];
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      onSwipeableOpen={() => {
        // Set before `close` is called, so the close callback is sure to find it.
        opened.current = true;
        swipeable.current?.close();
      }}
      onSwipeableClose={() => {
        // The right-hand action was let go again: the row counts as chosen.
        if (opened.current) {
          // Cleared before the call, so one swipe chooses the session once.
          opened.current = false;
          onPress();
        }
      }}
      containerStyle={styles.swipeContainer}
      // The browser has no native animation driver.
      useNativeAnimations={Platform.OS !== 'web'}
    >
      <RippleTouchable
        onPress={onPress}
        rippleColor={status.dotColor}
        rippleBorderRadius={10}
        style={[
          styles.card,
          status.borderColor !== null && { borderWidth: 1, borderColor: status.borderColor },
        ]}
        accessibilityLabel={`${label} ${cardObject.sessionName ?? ''}`.trim()}
        accessibilityRole="button"
        testID="sessions.topCard"
      >
        <View style={styles.statusLine}>
          <View style={[styles.dot, { backgroundColor: status.dotColor }]} />
          <Text style={[TEXT_TYPE.H3, styles.text]} testID="sessions.topCard.status">
            {label}
          </Text>
        </View>
        <Text
          style={[TEXT_TYPE.H5, styles.text, styles.name]}
          numberOfLines={3}
          testID="sessions.topCard.name"
        >
          {cardObject.sessionName ?? ''}
        </Text>
        <Text style={dateStyle} testID="sessions.topCard.start">
          {stringsConvertor('session.startDate') + localDateText(cardObject.sessionStartDate)}
        </Text>
        <Text style={dateStyle} testID="sessions.topCard.end">
          {stringsConvertor('session.endDate') + localDateText(cardObject.sessionEndDate)}
        </Text>
      </RippleTouchable>
    </Swipeable>
  );
}

/**
 * The card's height is fixed, which is why the name is cut at three lines: a longer one would push
 * the dates out. The dot's radius is half its size, 7.5 for 15, making it a circle.
 */
const styles = StyleSheet.create({
  swipeContainer: { marginHorizontal: 12, marginTop: verticalScale(12) },
  card: {
    height: TOP_CARD_HEIGHT,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rightAction: { width: 80, backgroundColor: 'transparent' },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 8 },
  text: { color: COLORS.black },
  name: { marginVertical: 6, textAlign: 'justify' },
  date: { color: COLORS.black, fontSize: verticalScale(12), marginTop: 2 },
  iosDate: { fontSize: verticalScale(11) },
});
