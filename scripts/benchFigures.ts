// The benchmark's figures: what one run yields, how the runs of a build are summed up, and the
// table that sets two builds side by side. Plain functions, so the sums can be checked alone.

export interface RunFigures {
  fcpMs: number;
  startRequests: number;
  startKB: number;
  longestStartTaskMs: number;
  dashboardToCardMs: number;
  jsHeapMB: number;
  signedInHeapMB: number;
  homeDomNodes: number;
  homeDragLongestTaskMs: number;
  homeDragLongTasks: number;
  homeDragDroppedPct: number;
  productFirstVisitMs: number;
  categoryFirstVisitMs: number;
  touchFirstTapMs: number;
  touchTapMs: number;
  clickToBadgeMs: number;
  categoryDragLongestTaskMs: number;
  categoryDragLongTasks: number;
  categoryDragDroppedPct: number;
}

export const FIGURE_NAMES: Record<keyof RunFigures, string> = {
  fcpMs: 'first contentful paint, ms',
  startRequests: 'requests at start as a guest',
  startKB: 'KB fetched at start as a guest',
  longestStartTaskMs: 'longest task until the home cards show, ms',
  dashboardToCardMs: 'dashboard to the first card, ms',
  jsHeapMB: 'JS heap after start as a guest, MB',
  signedInHeapMB: 'JS heap after start, signed in, MB',
  homeDomNodes: 'DOM nodes on the home screen, signed in',
  homeDragLongestTaskMs: 'home dragged by finger: longest task, ms',
  homeDragLongTasks: 'home dragged by finger: tasks over 50 ms',
  homeDragDroppedPct: 'home dragged by finger: dropped frames, %',
  productFirstVisitMs: 'first visit of a product: touch on a home card to its description, ms',
  categoryFirstVisitMs: 'first visit of the category tab: touch to its first category, ms',
  touchFirstTapMs: 'finger tap on "+" to the badge: the first tap, ms',
  touchTapMs: 'finger tap on "+" to the badge: median of the next four, ms',
  clickToBadgeMs: 'mouse click on "+" to the badge: median of three, ms',
  categoryDragLongestTaskMs: 'category products dragged by finger to page 2: longest task, ms',
  categoryDragLongTasks: 'category products dragged by finger to page 2: tasks over 50 ms',
  categoryDragDroppedPct: 'category products dragged by finger to page 2: dropped frames, %',
};

export const FRAME_MS = 1000 / 60;

/**
 * The share of frames dropped, in %, given the times of the frames drawn one after another: a
 * gap of n frame times between two of them stands for n − 1 frames that were due and not drawn.
 */
export function droppedPct(frameTimes: number[]): number {
  let dropped = 0;
  for (let index = 1; index < frameTimes.length; index++) {
    const gap = frameTimes[index] - frameTimes[index - 1];
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  const drawn = frameTimes.length - 1;
  return drawn > 0 ? (100 * dropped) / (dropped + drawn) : 0;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value: number) => Math.round(value * 10) / 10;

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  return {
    median: round(median(values)),
    min: round(Math.min(...values)),
    max: round(Math.max(...values)),
  };
}

export type Summary = Record<keyof RunFigures, Spread>;

export function summarise(rows: RunFigures[]): Summary {
  const keys = Object.keys(FIGURE_NAMES) as (keyof RunFigures)[];
  return Object.fromEntries(
    keys.map((key) => [key, spread(rows.map((row) => row[key]))]),
  ) as Summary;
}

/** "median (min–max)", or the value alone where every run gave the same. */
export const shown = ({ median, min, max }: Spread) =>
  min === max ? String(median) : `${median} (${min}–${max})`;

/**
 * The second build's median over the first's (none where the first's is 0), marked where the
 * runs swing and the two ranges overlap: a difference then may be that swing.
 */
export function ratio(before: Spread, after: Spread): string {
  if (before.median === 0) return '–';
  const swings = before.min < before.max || after.min < after.max;
  const overlap = swings && after.min <= before.max && before.min <= after.max;
  return `${(after.median / before.median).toFixed(2)}${overlap ? ' (overlap)' : ''}`;
}

/**
 * One row a figure, one column a build, and with two builds a last column of their ratio of
 * medians (the second over the first: below 1 where the second is smaller).
 */
export function comparison<Key extends string>(
  names: Record<Key, string>,
  builds: { name: string; figures: Record<Key, Spread> }[],
): Record<string, Record<string, string>> {
  const [before, after] = builds;
  return Object.fromEntries(
    (Object.keys(names) as Key[]).map((key) => {
      const row: Record<string, string> = {};
      for (const build of builds) row[build.name] = shown(build.figures[key]);
      if (builds.length === 2) {
        row[`${after.name} / ${before.name}`] = ratio(before.figures[key], after.figures[key]);
      }
      return [names[key], row];
    }),
  );
}

/** A table as plain text: the figures' names down the left, one padded column a build. */
export function formatTable(rows: Record<string, Record<string, string>>): string {
  const names = Object.keys(rows);
  const columns = Object.keys(rows[names[0]] ?? {});
  const widths = [
    Math.max(0, ...names.map((name) => name.length)),
    ...columns.map((column) =>
      Math.max(column.length, ...names.map((name) => rows[name][column].length)),
    ),
  ];
  const line = (cells: string[]) =>
    cells
      .map((cell, index) => cell.padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  return [
    line(['', ...columns]),
    ...names.map((name) => line([name, ...columns.map((column) => rows[name][column])])),
  ].join('\n');
}
