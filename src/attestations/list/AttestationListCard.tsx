/*
 * Draws one attestation as a pressable card and sets the fixed heights by which a list can place
 * such cards without measuring them. A slot of known height wraps the card; except in the last
 * slot the card is taller than its slot, and a negative margin cancels the excess. The role picks
 * the colours, the position picks the shape, and a press hands the whole record back to the
 * parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal } from '../../services/utils/dates';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRecord } from '../types';
import { isParticipantRecord } from './attestationBody';

/** Every card but the last takes this much of its list; the lists lay cards out by it. */
export const CARD_HEIGHT = verticalScale(62);
/** The last card has more room below its text. */
export const LAST_CARD_HEIGHT = CARD_HEIGHT + verticalScale(10);
// How far each card reaches under the next one, for the stacked look.
const OVERLAP = verticalScale(12);

export interface AttestationListCardProps {
  item: AttestationRecord;
  index: number;
  /**
   * Must be the list length minus one: for 3 records it is 2, and the card with index 2 gets the
   * last card's shape.
   */
  lastIndex: number;
  onPress: (item: AttestationRecord) => void;
}

/**
 * Turns a missing or non-string field into an empty text, so that the spoken label never reads
 * "Attestation undefined".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One attestation in a section's stack: session, program and the local date it was issued. */
export const AttestationListCard = memo(function AttestationListCard({
  item,
  index,
  lastIndex,
  onPress,
}: AttestationListCardProps) {
  const isLast = index === lastIndex;
  // The colour follows the record's own role, not the section that holds the card; a record
  // without a role gets the trainer colours.
  const participant = isParticipantRecord(item.role);
  const sessionName = textOf(item.sessionName);
  return (
    <View style={isLast ? styles.lastSlot : styles.slot}>
      <Pressable
        onPress={() => onPress(item)}
        style={[
          styles.card,
          participant ? styles.participant : styles.trainer,
          isLast ? styles.last : styles.stacked,
        ]}
        accessibilityRole="button"
        accessibilityLabel={`Attestation ${sessionName}`}
        testID={`attestationCard.${String(item.attestationId)}`}
      >
        <View style={styles.texts}>
          <Text style={styles.session} numberOfLines={1}>
            {sessionName}
          </Text>
          <Text style={styles.program} numberOfLines={1}>
            {textOf(item.programName)}
          </Text>
        </View>
        <Text style={styles.date} numberOfLines={1} testID="attestationCard.date">
          {convertDateToLocal(textOf(item.attestationDate), DATE_FORMAT.DDMMMYYYY)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * A stacked card is CARD_HEIGHT + OVERLAP high with a bottom margin of -OVERLAP, so before scaling
 * it takes 62 + 12 - 12 = 62 in the layout. The slot must not clip its content, or the part that
 * reaches under the next card is lost.
 */
const styles = StyleSheet.create({
  slot: { height: CARD_HEIGHT, overflow: 'visible' },
  lastSlot: { height: LAST_CARD_HEIGHT },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: verticalScale(14),
    paddingTop: verticalScale(12),
    borderWidth: 1,
    borderTopLeftRadius: verticalScale(10),
    borderTopRightRadius: verticalScale(10),
  },
  stacked: { height: CARD_HEIGHT + OVERLAP, marginBottom: -OVERLAP },
  last: {
    height: LAST_CARD_HEIGHT,
    borderBottomLeftRadius: verticalScale(10),
    borderBottomRightRadius: verticalScale(10),
  },
  participant: {
    backgroundColor: COLORS.traineeBackground,
    borderColor: COLORS.attestationTraineeBorder,
  },
  trainer: {
    backgroundColor: COLORS.trainerBackground,
    borderColor: COLORS.attestationTrainerBorder,
  },
  texts: { flex: 1, marginRight: verticalScale(8) },
  session: { ...TEXT_TYPE.H4, color: COLORS.black },
  program: { ...TEXT_TYPE.H2, color: COLORS.gray, marginTop: verticalScale(2) },
  date: { ...TEXT_TYPE.H2, color: COLORS.attestationDateColor },
});
