/**
 * The check mark of the chosen colour circle as a path that draws itself: at t = 0
 * nothing, at t = 1 the whole mark, in between its first t of the total length.
 */

export interface Point {
  x: number;
  y: number;
}

/** One open line through its points. */
export type Contour = readonly Point[];

/** The full mark in a box of w by h: a short stroke down to the right, a long one up. */
export function createAnyPath(w: number, h: number): Contour[] {
  return [
    [
      { x: 0.27083 * w, y: 0.54167 * h },
      { x: 0.41667 * w, y: 0.6875 * h },
      { x: 0.75 * w, y: 0.35417 * h },
    ],
  ];
}

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

export function contourLength(contour: Contour): number {
  let length = 0;
  for (let i = 1; i < contour.length; i += 1) length += distance(contour[i - 1]!, contour[i]!);
  return length;
}

/** The contour's leading piece of the given length. */
function leadingPiece(contour: Contour, length: number): Point[] {
  const piece: Point[] = contour.length > 0 ? [contour[0]!] : [];
  let left = length;
  for (let i = 1; i < contour.length && left > 0; i += 1) {
    const from = contour[i - 1]!;
    const to = contour[i]!;
    const segment = distance(from, to);
    if (segment <= left) {
      piece.push(to);
      left -= segment;
    } else {
      const ratio = left / segment;
      piece.push({ x: from.x + (to.x - from.x) * ratio, y: from.y + (to.y - from.y) * ratio });
      left = 0;
    }
  }
  return piece;
}

/** The path's contours up to the length `length`, in order; whole contours before it. */
export function extractPathUntilLength(path: readonly Contour[], length: number): Contour[] {
  const result: Contour[] = [];
  let covered = 0;
  for (const contour of path) {
    const next = covered + contourLength(contour);
    if (length < next) {
      result.push(leadingPiece(contour, length - covered));
      return result;
    }
    result.push(contour);
    covered = next;
  }
  return result;
}

/** The part of the path drawn at progress t (0 to 1). */
export function createAnimatedPath(path: readonly Contour[], t: number): Contour[] {
  const total = path.reduce((sum, contour) => sum + contourLength(contour), 0);
  return extractPathUntilLength(path, total * Math.min(1, Math.max(0, t)));
}

/** SVG path data of the contours ("M x y L x y …"); pieces of a single point draw nothing. */
export function svgPathData(contours: readonly Contour[]): string {
  return contours
    .filter((contour) => contour.length > 1)
    .map((contour) =>
      contour
        .map((point, i) => `${i === 0 ? 'M' : 'L'}${round(point.x)} ${round(point.y)}`)
        .join(' '),
    )
    .join(' ');
}

const round = (value: number) => Math.round(value * 1000) / 1000;
