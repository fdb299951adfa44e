import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// The browser's area, whatever phone the suite runs as: only the browser has a wheel.
import WheelRefreshArea, { WHEEL_GESTURE_GAP_MS } from '../WheelRefreshArea.web';

/** Sends wheel events at the given times (ms) with the given upward or downward turn. */
function wheel(events: [at: number, deltaY: number][]) {
  const area = screen.UNSAFE_root.findByType('div' as never);
  for (const [timeStamp, deltaY] of events) fireEvent(area, 'wheel', { timeStamp, deltaY });
}

const swipe = (from: number, count: number, deltaY = -40): [number, number][] =>
  Array.from({ length: count }, (_, i) => [from + i * 16, deltaY]);

test.each<[string, number, [number, number][]]>([
  ['one upward swipe of 30 events', 1, swipe(1000, 30)],
  ['two swipes apart', 2, [...swipe(1000, 10), ...swipe(1000 + 9 * 16 + WHEEL_GESTURE_GAP_MS, 10)]],
  ['a downward swipe', 0, swipe(1000, 30, 40)],
  ['a swipe down that turns up in the same gesture', 1, [...swipe(1000, 5, 40), ...swipe(1080, 5)]],
  ['events just under the gap apart', 1, [[1000, -40], [1000 + WHEEL_GESTURE_GAP_MS - 1, -40], [1000 + 2 * WHEEL_GESTURE_GAP_MS - 2, -40]]],
])('%s asks for %i refresh(es)', (_case, refreshes, events) => {
  const onWheelUp = jest.fn();
  render(
    <WheelRefreshArea style={{ flex: 1 }} onWheelUp={onWheelUp}>
      <Text>list</Text>
    </WheelRefreshArea>,
  );
  wheel(events);
  expect(onWheelUp).toHaveBeenCalledTimes(refreshes);
});
