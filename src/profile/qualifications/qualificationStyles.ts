/*
 * Lays out a band with white cards in it: a head row, an inline form with its title input and
 * buttons, and list items with rules and day columns. Lengths pass through verticalScale, while
 * border widths and the height of the rule stay at 1 so that lines remain thin. Where a text style
 * spreads a TEXT_TYPE preset, its own color follows the spread, because the later key wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

/**
 * Worked out once, when the module loads, like the two sizes below and the lengths in the sheet,
 * so a scale that changes afterwards does not reach them.
 */
export const SPINNER_SIZE = verticalScale(30);
export const ARROW_SIZE = verticalScale(14);
export const PLUS_SIZE = verticalScale(12);

/**
 * Some entries depend on their neighbours. In an itemHead row, itemTitle takes the free width and
 * so pushes what follows it to the far end; siblings styled button or day share their row equally
 * through flex: 1. titleInput sets minHeight, not height, so a long title can make it grow.
 */
export const cardStyles = StyleSheet.create({
  band: {
    marginTop: verticalScale(20),
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(16),
  },
  publicLine: { ...TEXT_TYPE.H2, color: COLORS.white, marginBottom: verticalScale(4) },
  card: {
    marginTop: verticalScale(12),
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    padding: verticalScale(16),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...TEXT_TYPE.H2, color: COLORS.gray },
  addButton: { paddingVertical: verticalScale(4), paddingHorizontal: verticalScale(6) },
  addLabel: { ...TEXT_TYPE.H2, color: COLORS.primaryColor, marginLeft: verticalScale(4) },
  spinner: { alignItems: 'center', paddingVertical: verticalScale(10) },
  form: {
    marginTop: verticalScale(10),
    borderWidth: 1,
    borderColor: COLORS.showLineBackground,
    borderRadius: verticalScale(6),
    padding: verticalScale(12),
  },
  titleInput: {
    ...TEXT_TYPE.H3,
    color: COLORS.black,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    minHeight: verticalScale(40),
    paddingVertical: verticalScale(6),
    textAlignVertical: 'top',
  },
  error: { ...TEXT_TYPE.H1, color: COLORS.red, marginTop: verticalScale(4) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
    gap: verticalScale(12),
  },
  button: { flex: 1 },
  buttonInner: { paddingVertical: verticalScale(10) },
  cancelLabel: { color: COLORS.black },
  item: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.showLineBackground,
    paddingVertical: verticalScale(8),
  },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  itemTitle: { ...TEXT_TYPE.H3, color: COLORS.black, flex: 1 },
  arrow: { padding: verticalScale(8) },
  rule: {
    height: 1,
    backgroundColor: COLORS.showLineBackground,
    marginVertical: verticalScale(8),
  },
  submittedTo: { ...TEXT_TYPE.H2, color: COLORS.gray, marginBottom: verticalScale(4) },
  deleteButton: { alignSelf: 'flex-start', paddingVertical: verticalScale(10) },
  deleteLabel: { ...TEXT_TYPE.H2, color: COLORS.red },
  days: { flexDirection: 'row' },
  day: { flex: 1 },
  dayTitle: { ...TEXT_TYPE.H2, color: COLORS.gray },
  dayValue: { ...TEXT_TYPE.H3, color: COLORS.black, marginTop: verticalScale(2) },
});
