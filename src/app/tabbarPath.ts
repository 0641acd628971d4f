import { curveBasis, line } from 'd3-shape';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';

/** The strip's height on every screen, in layout units. */
export const TABBAR_HEIGHT = 64;

// The notched shape is 2.5 screens wide with the notch one fifth of the screen wide starting at
// x = width; sliding the shape left by (width - notch start) puts the notch under a tab. The
// notch is its own sub-path turning the other way, so filling leaves it open.
export function buildTabbarPath(width: number, height: number): string {
  const tab = width / 5;
  const straight = line();
  const left = straight([
    [0, 0],
    [width, 0],
  ]);
  const notch = line().curve(curveBasis)([
    [width, 0],
    [width + 2, 0],
    [width + 15, 5],
    [width + 20, 41],
    [width + tab - 20, 41],
    [width + tab - 13, 5],
    [width + tab - 2, 0],
    [width + tab, 0],
  ]);
  const right = straight([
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
