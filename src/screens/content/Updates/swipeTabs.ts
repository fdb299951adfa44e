import { PanResponder, type PanResponderInstance } from 'react-native';

/** How far a finger must travel sideways, mostly sideways, to turn the page. */
const SWIPE_DISTANCE = 60;

const sideways = (dx: number, dy: number) => Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

/** The tab a sideways swipe leads to: left to the next, right to the one before; none past the ends. */
export function swipedTab(index: number, dx: number, dy: number, count: number): number | undefined {
  if (!sideways(dx, dy) || Math.abs(dx) < SWIPE_DISTANCE) return undefined;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : undefined;
}

/**
 * Swipes over a tab's page change the tab; vertical scrolling stays with the list. `current`
 * gives the tab shown when the swipe ends.
 */
export function swipeTabs(current: () => number, count: number, onSwipe: (next: number) => void): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => sideways(dx, dy),
    onPanResponderRelease: (_event, { dx, dy }) => {
      const next = swipedTab(current(), dx, dy, count);
      if (next !== undefined) onSwipe(next);
    },
  });
}
