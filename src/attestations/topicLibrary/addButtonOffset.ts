/**
 * The add button's distance from the bottom of the screen, by the library's length: it sits
 * lower as the cards fill the screen.
 */
export function addButtonOffset(screenHeight: number, programCount: number): number {
  if (programCount <= 2) {
    return screenHeight / 2;
  }
  if (programCount === 3) {
    return screenHeight / 2.5;
  }
  return screenHeight / 5.5;
}
