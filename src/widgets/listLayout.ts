// What the app's lists of equal items share: where each item stands, and how the long grids draw.

/** `getItemLayout` of a list whose items are all `length` long: it places them unmeasured. */
export function equalItems(length: number) {
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}

/**
 * The long grids (a category's products, the search results), counted in lines: new lines are
 * drawn two at a time, so that no batch holds up a scroll, and two screens on either side of
 * those in sight stay drawn.
 */
export const LONG_GRID = { maxToRenderPerBatch: 2, windowSize: 5 } as const;
