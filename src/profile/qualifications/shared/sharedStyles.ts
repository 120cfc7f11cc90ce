import { StyleSheet } from 'react-native';

import { COLORS, TEXT_TYPE, verticalScale } from '../../../ui/theme';

/** Side of the small round buttons of the document rows and the verified-by box. */
export const SMALL_CIRCLE = verticalScale(22);

/** Looks both cards' document and program pieces share. */
export const sharedStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.qualificationViewBorderColor,
    paddingVertical: verticalScale(8),
    paddingHorizontal: verticalScale(10),
    marginTop: verticalScale(6),
  },
  cardHeading: { ...TEXT_TYPE.H2, color: COLORS.listHeadingColor, marginTop: verticalScale(10) },
  firstLine: { ...TEXT_TYPE.H3, color: COLORS.black },
  otherLine: { ...TEXT_TYPE.H1, color: COLORS.grayDark, marginTop: verticalScale(3) },
});
