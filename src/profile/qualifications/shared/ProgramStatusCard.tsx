/*
 * Draws one verification request as a card with three lines of text, an optional picture for the
 * answer and an optional reason below. The wording and the choice of picture come from
 * programStatusText; this component turns its result into views and keeps no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProgramVerification } from '../../../account/qualificationTypes';
import { IMAGES } from '../../../assets/Images';
import { stringsConvertor } from '../../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../../ui/theme';
import { programStatusText } from './programStatus';
import { sharedStyles } from './sharedStyles';

export interface ProgramStatusCardProps {
  /**
   * Partial, since fields may be absent: a missing entity or verifier name leaves its line without
   * that text instead of failing.
   */
  verification: Partial<ProgramVerification>;
  testID?: string;
}

const MARK_SIDE = verticalScale(24);

/**
 * Lets text and numbers through and turns anything else into empty text, so that null or undefined
 * is not printed as a word: 0 gives "0", null gives "".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** How one program has answered a verification request, with the reason of a declined one. */
export const ProgramStatusCard = memo(function ProgramStatusCard({
  verification,
  testID = 'programStatus',
}: ProgramStatusCardProps) {
  // An empty mark draws no picture and an empty reason no line. With a mark, "approved" selects
  // the approved picture and label, and any other value the rejected ones; the mark also ends the
  // picture's test id, as in "programStatus.approved".
  const { statusLine, mark, reason } = programStatusText(verification);
  return (
    <View testID={testID}>
      <View style={[sharedStyles.card, styles.card]}>
        <View style={styles.lines}>
          <Text style={sharedStyles.firstLine} testID={`${testID}.entity`}>
            {textOf(verification.entityName)}
          </Text>
          <Text style={sharedStyles.otherLine} testID={`${testID}.program`}>
            {stringsConvertor('account.programTitle') + textOf(verification.verifierName)}
          </Text>
          <Text style={sharedStyles.otherLine} testID={`${testID}.status`}>
            {statusLine}
          </Text>
        </View>
        {mark ? (
          <Image
            source={mark === 'approved' ? IMAGES.approved : IMAGES.rejected}
            style={styles.mark}
            resizeMode="contain"
            accessibilityLabel={mark === 'approved' ? 'Approved' : 'Declined'}
            testID={`${testID}.${mark}`}
          />
        ) : null}
      </View>
      {reason ? (
        <Text style={styles.reason} testID={`${testID}.reason`}>
          {reason}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The card entry is listed after sharedStyles.card, so its keys win where both set one. The reason
 * sits outside that row and thus runs below the whole card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginRight: verticalScale(8) },
  mark: { width: MARK_SIDE, height: MARK_SIDE },
  reason: { ...TEXT_TYPE.H1, color: COLORS.memberInfoDeleteButton, marginTop: verticalScale(4) },
});
