import assert from 'node:assert/strict';
import { test } from 'node:test';

import { comparison, droppedPct, FRAME_MS, spread } from './benchFigures';

const frames = (...gapsInFrames: number[]) =>
  gapsInFrames.reduce((times, gap) => [...times, times[times.length - 1] + gap * FRAME_MS], [0]);

test('dropped frames: a gap of n frame times stands for n − 1 frames not drawn', () => {
  for (const [times, expected] of [
    [frames(1, 1, 1, 1), 0],
    // A frame a little late is not a dropped one, nor the early one after it.
    [frames(1.4, 0.6, 1, 1), 0],
    // 1.6 frame times round up to one dropped beside the 4 drawn.
    [frames(1, 1.6, 1, 1), 20],
    // 3 frame times: 2 dropped beside the 4 drawn.
    [frames(3, 1, 1, 1), (100 * 2) / 6],
    [frames(), 0],
  ] as const) {
    assert.ok(Math.abs(droppedPct([...times]) - expected) < 1e-9, `${times} → ${expected}`);
  }
});

test('two builds: each shows its median and spread, then the second over the first', () => {
  const names = { tap: 'tap, ms', drops: 'dropped, %', nodes: 'DOM nodes', kb: 'KB' };
  const table = comparison(names, [
    {
      name: 'before',
      figures: {
        tap: spread([20, 24, 30]),
        drops: spread([4, 6, 8]),
        nodes: spread([0, 0]),
        kb: spread([300]),
      },
    },
    {
      name: 'after',
      figures: {
        tap: spread([16, 18, 21]),
        drops: spread([1, 1.5, 3]),
        nodes: spread([5]),
        kb: spread([300]),
      },
    },
  ]);
  assert.deepEqual(table, {
    // The runs' ranges touch or cross: the ratio may be their swing.
    'tap, ms': { before: '24 (20–30)', after: '18 (16–21)', 'after / before': '0.75 (overlap)' },
    'dropped, %': { before: '6 (4–8)', after: '1.5 (1–3)', 'after / before': '0.25' },
    'DOM nodes': { before: '0', after: '5', 'after / before': '–' },
    // A figure that does not swing is the same to the byte.
    KB: { before: '300', after: '300', 'after / before': '1.00' },
  });
});
