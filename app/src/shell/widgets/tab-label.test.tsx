/*
 * Checks label shrinking: 75 wide in 68 of room needs 11 × 68 / 75 = 9.97, so the half step below,
 * 9.5.
 */
import { fittedLabelSize } from './tab-label';

test.each([
  { room: 68, width: 50, size: 11 },
  { room: 68, width: 68, size: 11 },
  { room: 0, width: 90, size: 11 },
  { room: 68, width: 75, size: 9.5 },
  { room: 30, width: 200, size: 7 },
])('a label $width wide at the bar size, in $room of room, is drawn at $size', (label) => {
  expect(fittedLabelSize(label.room, label.width)).toBe(label.size);
});
