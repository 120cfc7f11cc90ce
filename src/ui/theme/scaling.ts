import { Dimensions } from 'react-native';

/** The layout every size was designed on. */
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;
/** Fonts grow by this share of what the window's width would add. */
const TEXT_DAMPING = 0.5;

// Read once at load: the layout is built for the window the app started in.
const window = Dimensions.get('window');

/** Width of the application window in layout units. */
export const deviceWidth: number = window.width;
/** Height of the application window in layout units. */
export const deviceHeight: number = window.height;

const widthFactor = deviceWidth / DESIGN_WIDTH;
const heightFactor = deviceHeight / DESIGN_HEIGHT;

/** A design size scaled by the window's width (horizontal margins, paddings, some widths). */
export function horizontalScale(size: number): number {
  return widthFactor * size;
}

/** A design size scaled by the window's height: the unit of nearly every size in the app. */
export function verticalScale(size: number): number {
  return heightFactor * size;
}

/** A design font size: it follows the window's width, damped by half. */
export function textScale(size: number): number {
  return size + (horizontalScale(size) - size) * TEXT_DAMPING;
}
