import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';

/** The strip's height on every screen, in layout units. */
export const TABBAR_HEIGHT = 64;

type Point = readonly [x: number, y: number];

// Coordinates are written to three decimals, so the path stays short whatever the screen size.
const written = (value: number) => Math.round(value * 1000) / 1000;
const at = (x: number, y: number) => `${written(x)},${written(y)}`;

/** Straight lines through the points, as one sub-path. */
function polyline(points: Point[]): string {
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${at(x, y)}`).join('');
}

/**
 * The uniform cubic B-spline of three or more control points, pinned to the first and the last:
 * one Bézier segment per knot between straight ends, each knot (p0 + 4·p1 + p2) / 6.
 */
function basisCurve(points: Point[]): string {
  const [[x0, y0], [x1, y1]] = points;
  const segment = ([ax, ay]: Point, [bx, by]: Point, [cx, cy]: Point) =>
    `C${at((2 * ax + bx) / 3, (2 * ay + by) / 3)},${at((ax + 2 * bx) / 3, (ay + 2 * by) / 3)},` +
    at((ax + 4 * bx + cx) / 6, (ay + 4 * by + cy) / 6);
  const last = points[points.length - 1];
  let path = `M${at(x0, y0)}L${at((5 * x0 + x1) / 6, (5 * y0 + y1) / 6)}`;
  for (let index = 2; index < points.length; index += 1) {
    path += segment(points[index - 2], points[index - 1], points[index]);
  }
  path += segment(points[points.length - 2], last, last);
  return `${path}L${at(last[0], last[1])}`;
}

// The notched shape is 2.5 screens wide with the notch one fifth of the screen wide starting at
// x = width; sliding the shape left by (width - notch start) puts the notch under a tab. The
// notch is its own sub-path turning the other way, so filling leaves it open.
export function buildTabbarPath(width: number, height: number): string {
  const tab = width / 5;
  const left = polyline([
    [0, 0],
    [width, 0],
  ]);
  const notch = basisCurve([
    [width, 0],
    [width + 2, 0],
    [width + 15, 5],
    [width + 20, 41],
    [width + tab - 20, 41],
    [width + tab - 13, 5],
    [width + tab - 2, 0],
    [width + tab, 0],
  ]);
  const right = polyline([
    [width + tab, 0],
    [2.5 * width, 0],
    [2.5 * width, height],
    [0, height],
    [0, 0],
  ]);
  return `${left} ${notch} ${right}`;
}

/** Built once from the start-up screen size; moving the notch only shifts the shape. */
export const tabbarPath = buildTabbarPath(SCREEN_WIDTH, SCREEN_HEIGHT);

/** The shape's offset that puts the notch under the tab at `index`. */
export function notchOffset(index: number, tabWidth: number, width: number = SCREEN_WIDTH) {
  return -width + tabWidth * index;
}
