import { Platform } from 'react-native';

import { deviceHeight, verticalScale } from '../../ui/theme';

const IOS_TOP_MARGIN = 38;

// Taller screens need less space above the code for its underline to meet the field's.
const STEPS: readonly [minimumHeight: number, margin: number][] = [
  [850, 22],
  [790, 26],
  [700, 30],
  [610, 36],
  [570, 44],
];
const SMALLEST_SCREEN_MARGIN = 50;

/**
 * The code picker's top margin for a screen height. The browser build follows Android.
 */
export function pickerTopMargin(
  height: number = deviceHeight,
  platform: string = Platform.OS,
): number {
  if (platform === 'ios') {
    return IOS_TOP_MARGIN;
  }
  const step = STEPS.find(([minimumHeight]) => height > minimumHeight);
  return verticalScale(step ? step[1] : SMALLEST_SCREEN_MARGIN);
}
