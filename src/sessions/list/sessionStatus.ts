import { COLORS } from '../../ui/theme';
import { SESSION_PROGRESS } from '../types';

export interface SessionStatus {
  /** Text key of the label. */
  labelKey: 'session.live' | 'session.upcoming' | 'session.saved';
  /** The dot's and the ripple's colour. */
  dotColor: string;
  /** The card's 1-unit border; null for none. */
  borderColor: string | null;
}

const LIVE: SessionStatus = {
  labelKey: 'session.live',
  dotColor: COLORS.liveRipple,
  borderColor: COLORS.upComingBorder,
};
const UPCOMING: SessionStatus = {
  labelKey: 'session.upcoming',
  dotColor: COLORS.liveCardBorder,
  borderColor: COLORS.liveCardBorder,
};
const SAVED: SessionStatus = {
  labelKey: 'session.saved',
  dotColor: COLORS.flashLoadingBackground,
  borderColor: null,
};

/** Live (2), Upcoming (1); any other value, or none, is Saved. */
export function sessionStatusOf(progress: unknown): SessionStatus {
  if (progress === SESSION_PROGRESS.LIVE) {
    return LIVE;
  }
  return progress === SESSION_PROGRESS.UPCOMING ? UPCOMING : SAVED;
}
