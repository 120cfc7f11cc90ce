/*
 * Shows a chosen program under a heading that depends on the card word, with a round button to
 * drop it. The component holds no state: pressing close calls onClosePress, and the box stays
 * until the parent stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VerifierProgramRecord } from '../../../account/qualificationTypes';
import { stringsConvertor } from '../../../ui/i18n/stringsConvertor';
import { COLORS, verticalScale } from '../../../ui/theme';
import { CircleGlyphButton } from './CircleGlyphButton';
import { sharedStyles, SMALL_CIRCLE } from './sharedStyles';
import type { CardWord } from './UploadRowView';

export interface VerifiedByBoxProps {
  cardWord: CardWord;
  /**
   * Partial, so either name may be missing; its line is still drawn, without the name.
   */
  program: Partial<VerifierProgramRecord>;
  /** Drops the chosen program. */
  onClosePress: () => void;
  /** Defaults to "qualification.verifiedBy" or "role.verifiedBy". */
  testID?: string;
}

/**
 * Keeps null, undefined and objects off the screen by returning empty text for them, while a
 * number such as 12 becomes "12".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The program chosen by scan, before it is saved: its entity and name, and a close button. */
export const VerifiedByBox = memo(function VerifiedByBox({
  cardWord,
  program,
  onClosePress,
  testID = `${cardWord.toLowerCase()}.verifiedBy`,
}: VerifiedByBoxProps) {
  // The heading is chosen by an exact match with "Role"; the other card word takes the
  // qualification text. The default test id is built from cardWord, which is destructured before
  // testID and so already has its value: "Role" gives "role.verifiedBy".
  return (
    <View testID={testID}>
      <Text style={sharedStyles.cardHeading} testID={`${testID}.heading`}>
        {stringsConvertor(
          cardWord === 'Role'
            ? 'qualificationRole.roleVerifiedBy'
            : 'qualificationRole.qualiVerifiedBy',
        )}
      </Text>
      <View style={[sharedStyles.card, styles.card]}>
        <View style={styles.lines}>
          <Text style={sharedStyles.firstLine} testID={`${testID}.entity`}>
            {textOf(program.entityName)}
          </Text>
          <Text style={sharedStyles.otherLine} testID={`${testID}.program`}>
            {stringsConvertor('account.programTitle') + textOf(program.programName)}
          </Text>
        </View>
        <CircleGlyphButton
          iconName="close"
          size={SMALL_CIRCLE}
          iconColor={COLORS.closeIconQualification}
          onPress={onClosePress}
          testID={`${testID}.close`}
          accessibilityLabel="Remove the program"
        />
      </View>
    </View>
  );
});

/**
 * Applied after sharedStyles.card, so this borderColor is the one that shows. In the row, lines
 * takes the free width, which keeps the close button at the right edge however short the names
 * are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: COLORS.verifierBorderColor,
  },
  lines: { flex: 1, marginRight: verticalScale(8) },
});
