/*
 * Holds the styles and photo sizes shared by the parts of the account screen, so that the card and
 * the photo circle are laid out from the same measures.
 */
import { StyleSheet } from 'react-native';

import { COLORS, deviceHeight, TEXT_TYPE, verticalScale } from '../../ui/theme';

/**
 * Smaller than PHOTO_CIRCLE, so a ring of the circle stays visible around the picture.
 */
export const PHOTO_SIDE = verticalScale(145);
export const PHOTO_CIRCLE = verticalScale(150);

/**
 * The card starts half a circle plus 10 down and pads its content by the same amount. If
 * verticalScale left sizes unchanged, the card would begin at 85, the circle would span 10 to 160,
 * and the content would start at 170 or lower, clear of the photo.
 */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.profileBackground },
  scroll: { paddingBottom: verticalScale(150) },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: deviceHeight * 0.38 },
  card: {
    marginHorizontal: verticalScale(20),
    marginTop: PHOTO_CIRCLE / 2 + verticalScale(10),
    minHeight: deviceHeight * 0.35,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    paddingTop: PHOTO_CIRCLE / 2 + verticalScale(10),
    paddingHorizontal: verticalScale(16),
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  section: {
    marginHorizontal: verticalScale(20),
    marginTop: verticalScale(20),
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    padding: verticalScale(16),
  },
  heading: { ...TEXT_TYPE.H2, color: COLORS.gray, marginBottom: verticalScale(8) },
  rowTitle: { ...TEXT_TYPE.H2, color: COLORS.gray },
  rowValue: { ...TEXT_TYPE.H4, color: COLORS.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  rowText: { flex: 1 },
  divider: {
    height: 1,
    backgroundColor: COLORS.showLineBackground,
    marginVertical: verticalScale(8),
  },
  consent: { flexDirection: 'row', alignItems: 'center', paddingTop: verticalScale(8) },
  consentText: { ...TEXT_TYPE.H2, color: COLORS.gray, flex: 1, marginLeft: verticalScale(12) },
});
