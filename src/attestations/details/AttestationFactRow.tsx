/*
 * Draws a title and a value side by side, with corner rounding and a divider chosen from the row's
 * position. The one row whose title equals the translated session description can fold: its length
 * in lines is estimated first, and a button appears when the estimate exceeds the limit. Pressing
 * the button flips state kept inside the row, which lifts the line limit, justifies the text and
 * changes the button's label.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getNumberOfLines } from '../../services/utils/text';
import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { FactRow } from './factRows';

export interface AttestationFactRowProps {
  item: FactRow;
  /** Position 0 to 6: the first rounds the top corners, the last the bottom ones. */
  index: number;
}

/**
 * The row at this position gets rounded bottom corners in place of the dividing line below it.
 */
const LAST_POSITION = 6;
/**
 * Serves both as the line limit while folded and as the threshold for the button: an estimate of 4
 * lines shows no button, 5 lines shows one.
 */
const COLLAPSED_LINES = 4;
// The value column takes three fifths of the width.
const VALUE_WIDTH_FACTOR = 0.6;

/** One fact of the session: title left, value right; the description folds at four lines. */
export const AttestationFactRow = memo(function AttestationFactRow({
  item,
  index,
}: AttestationFactRowProps) {
  // An open row keeps its button whatever the estimate says, so it can be folded again.
  const [isReadMore, setIsReadMore] = useState(false);
  // The match is on translated text, not on a key, so the row's title has to come from this same
  // string or the description will not fold.
  const isDescription = item.title === stringsConvertor('attestation.sessionDescription');
  // Measuring is skipped for the other rows, whose 0 stays under the threshold; a null value is
  // measured as empty text.
  const descLength = isDescription ? getNumberOfLines(item.value ?? '', VALUE_WIDTH_FACTOR) : 0;
  const onReadPress = () => setIsReadMore((open) => !open);
  // Parts of the row append to this id, so index 6 gives attestationInfo.fact.6 and its value
  // attestationInfo.fact.6.value, which the screen's tests look up.
  const testID = `attestationInfo.fact.${index}`;

  return (
    <View
      style={[
        styles.row,
        index === 0 ? styles.first : null,
        index === LAST_POSITION ? styles.last : styles.divided,
      ]}
      testID={testID}
    >
      <Text style={styles.title} testID={`${testID}.title`}>
        {item.title}
      </Text>
      <View style={styles.valueColumn}>
        <Text
          style={[styles.value, isDescription && isReadMore ? styles.justified : null]}
          numberOfLines={isDescription && !isReadMore ? COLLAPSED_LINES : undefined}
          testID={`${testID}.value`}
        >
          {item.value}
        </Text>
        {isDescription && (isReadMore || descLength > COLLAPSED_LINES) ? (
          <RippleButton
            name={stringsConvertor(isReadMore ? 'session.readLess' : 'session.readMore')}
            onPress={onReadPress}
            containerStyle={styles.readButton}
            textStyle={styles.readText}
            testID={`${testID}.readMore`}
            accessibilityLabel={isReadMore ? 'Read less' : 'Read more'}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.memberContainer,
    paddingHorizontal: verticalScale(12),
    paddingVertical: verticalScale(10),
  },
  first: { borderTopLeftRadius: verticalScale(10), borderTopRightRadius: verticalScale(10) },
  last: { borderBottomLeftRadius: verticalScale(10), borderBottomRightRadius: verticalScale(10) },
  divided: { borderBottomWidth: 1, borderBottomColor: COLORS.showLineBackground },
  title: { ...TEXT_TYPE.H3, flex: 2, color: COLORS.gray },
  valueColumn: { flex: 3 },
  value: { ...TEXT_TYPE.H3, color: COLORS.black },
  justified: { textAlign: 'justify' },
  readButton: { alignSelf: 'flex-start', marginTop: verticalScale(4) },
  readText: { ...TEXT_TYPE.H2, color: COLORS.moreInfoColor },
});
