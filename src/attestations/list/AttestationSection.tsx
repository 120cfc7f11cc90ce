/*
 * Draws one collapsible block of attestations: a coloured header with title and count and, while
 * open, a list of cards in a box of limited height. The open state belongs to the parent: header
 * and arrow only report the kind through onToggle, and the block changes when the new open prop
 * arrives. Scroll positions are computed from the card's CARD_HEIGHT, so the card layout and that
 * constant must change together.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { OwnScrollBox } from '../../platform/ownScrollBox';
import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRecord } from '../types';
import { AttestationListCard, CARD_HEIGHT } from './AttestationListCard';

export type SectionKind = 'participant' | 'trainer';

/**
 * Each title is a key for stringsConvertor, not text to show. SECTION[kind] is read without a
 * fallback, so a new kind needs an entry here.
 */
const SECTION = {
  participant: {
    title: 'attestation.participantAttestations',
    tallBox: verticalScale(360),
    colour: COLORS.attestationTraineeBorder,
  },
  trainer: {
    title: 'attestation.trainerAttestations',
    tallBox: verticalScale(280),
    colour: COLORS.attestationTrainerBorder,
  },
} as const;

// Four cards or more get the tall box; fewer, a small one.
const TALL_FROM = 4;
/**
 * Even two cards scroll in this box: before scaling they take 62 + 72 = 134 of its 100.
 */
const SMALL_BOX = verticalScale(100);
// Cards drawn before the first scroll, and screens of cards kept around the visible ones.
const FIRST_CARDS = 8;
/**
 * FlatList counts the visible area itself, so 5 means that area plus two of its heights above and
 * two below.
 */
const WINDOW = 5;

export interface AttestationSectionProps {
  kind: SectionKind;
  /**
   * The title counts this list, so under a filter it shows the matches, not the user's total.
   */
  list: AttestationRecord[];
  open: boolean;
  onToggle: (kind: SectionKind) => void;
  onCardPress: (item: AttestationRecord) => void;
}

const keyOf = (item: AttestationRecord) => String(item.attestationId);

// Every card has one height (the last is taller, after every other): no card is measured.
const layoutOf = (_data: ArrayLike<AttestationRecord> | null | undefined, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/** A section's header with its count and arrow, and while open its cards in a scrolling box. */
export const AttestationSection = memo(function AttestationSection({
  kind,
  list,
  open,
  onToggle,
  onCardPress,
}: AttestationSectionProps) {
  const section = SECTION[kind];
  const lastIndex = list.length - 1;
  // lastIndex is a dependency because it decides which card is the taller one: when the list grows
  // from 3 to 4 it moves from 2 to 3, and the former last card must be redrawn as a stacked one.
  const renderItem: ListRenderItem<AttestationRecord> = useCallback(
    ({ item, index }) => (
      <AttestationListCard item={item} index={index} lastIndex={lastIndex} onPress={onCardPress} />
    ),
    [lastIndex, onCardPress],
  );
  const toggle = () => onToggle(kind);
  // The count goes between two translated texts that carry the brackets, as in "Trainer
  // Attestations (2)".
  const title = `${stringsConvertor(section.title)}${list.length}${stringsConvertor('attestation.countEnd')}`;
  return (
    <View style={styles.section} testID={`attestations.${kind}`}>
      <Pressable
        style={[styles.header, { backgroundColor: section.colour }]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID={`attestations.${kind}.header`}
      >
        <Text style={styles.title} testID={`attestations.${kind}.title`}>
          {title}
        </Text>
        <RippleButton
          iconName={open ? 'arrow-up-head' : 'arrow-down-head1'}
          iconSize={verticalScale(18)}
          iconColor={COLORS.white}
          onPress={toggle}
          testID={`attestations.${kind}.arrow`}
          accessibilityLabel={open ? 'Close section' : 'Open section'}
        />
      </Pressable>
      {open ? (
        <OwnScrollBox>
          <FlatList
            style={{ height: list.length >= TALL_FROM ? section.tallBox : SMALL_BOX }}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            initialNumToRender={FIRST_CARDS}
            maxToRenderPerBatch={FIRST_CARDS}
            windowSize={WINDOW}
            removeClippedSubviews
            nestedScrollEnabled
            testID={`attestations.${kind}.list`}
          />
        </OwnScrollBox>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: verticalScale(15), marginTop: verticalScale(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: verticalScale(8),
    paddingLeft: verticalScale(14),
    minHeight: verticalScale(44),
  },
  title: { ...TEXT_TYPE.H4, color: COLORS.white },
});
