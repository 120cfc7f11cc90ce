/**
 * The session sheet's drag rules, apart from any gesture library: which moves the sheet takes,
 * where its top stands while dragged, and where a release leaves it.
 */

/** A downward drag of more than this many points lowers a raised sheet. */
export const LOWER_THRESHOLD = 50;
/** An upward drag of more than this many points raises a lowered sheet. */
export const RAISE_THRESHOLD = 90;
export const SNAP_DURATION_MS = 300;

export interface SheetState {
  /** Raised. */
  toTop: boolean;
  /** The list's last vertical scroll offset. */
  listOffset: number;
}

/**
 * Whether a move (dy: downward positive, from the touch's start) belongs to the sheet: raised
 * with the list at its top and moving down, or lowered and moving up.
 */
export function takesMove({ toTop, listOffset }: SheetState, dy: number): boolean {
  if (toTop) {
    return listOffset <= 0 && dy > 0;
  }
  return dy < 0;
}

/** The sheet's top while dragged by dy from its resting position. */
export function dragPosition(toTop: boolean, dy: number, loweredTop: number): number {
  if (toTop) {
    // Raised, the sheet never goes above the top; it follows a downward finger from 0.
    return Math.max(0, dy);
  }
  return loweredTop + dy;
}

export interface ReleaseOutcome {
  toTop: boolean;
  /** The tab bar is forced visible. */
  showTabBar: boolean;
}

/** Where a release after a drag of dy leaves the sheet; the thresholds themselves do not move it. */
export function releaseOutcome(toTop: boolean, dy: number): ReleaseOutcome {
  const raised = toTop ? !(dy > LOWER_THRESHOLD) : -dy > RAISE_THRESHOLD;
  return { toTop: raised, showTabBar: raised };
}
