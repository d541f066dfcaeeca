/*
 * Checks the check mark's geometry and its partial drawing in a 40 by 40 box, with one mark and
 * its lengths shared by the tests as read-only values.
 */
import { contourLength, createAnimatedPath, createAnyPath, svgPathData } from './animated-path';

const mark = createAnyPath(40, 40);
const [start, corner, end] = mark[0]!;
const shortStroke = Math.hypot(corner!.x - start!.x, corner!.y - start!.y);
const total = contourLength(mark[0]!);

test('in a 40 by 40 box the mark runs through its three points', () => {
  expect([start, corner, end].map((p) => [p!.x, p!.y].map((v) => Number(v.toFixed(2))))).toEqual([
    [10.83, 21.67],
    [16.67, 27.5],
    [30, 14.17],
  ]);
});

// At 0 the cut leaves a single point, which `svgPathData` drops, hence the empty string.
test.each([
  [0, ''],
  [1, svgPathData(mark)],
])('at t = %d the path data is the empty or the whole mark', (t, data) => {
  expect(svgPathData(createAnimatedPath(mark, t))).toBe(data);
});

test('at t = 0.5 the whole short stroke and the first part of the long one are drawn', () => {
  // The strokes measure about 8.25 and 18.86, so half the total is 13.55. That covers the short
  // stroke and 5.30 of the long one, putting the tip near x 20.42, y 23.75.
  const [drawn] = createAnimatedPath(mark, 0.5);
  expect(drawn).toHaveLength(3);
  expect(drawn![1]).toEqual(corner);
  expect(contourLength(drawn!)).toBeCloseTo(total / 2, 6);
  expect(total / 2).toBeGreaterThan(shortStroke);
  // The tip lies on the long stroke, between the corner and the end.
  const tip = drawn![2]!;
  expect(tip.x).toBeGreaterThan(corner!.x);
  expect(tip.x).toBeLessThan(end!.x);
});
