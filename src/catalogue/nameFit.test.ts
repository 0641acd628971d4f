import { cutAtWord, fitToLines, lineLength } from './nameFit';

test.each([
  // name, room in characters, shown
  // The number goes whole or not at all.
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 28, 'برنج پاکستانی سوپر باسماتی…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 29, 'برنج پاکستانی سوپر باسماتی…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 30, 'برنج پاکستانی سوپر باسماتی 4.5…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 40, 'برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی'],
  // A cut that falls just after a word keeps that word whole.
  ['شیر کم چرب 1 لیتری', 10, 'شیر کم چرب…'],
  ['شیر کم چرب 1 لیتری', 18, 'شیر کم چرب 1 لیتری'],
  ['  چای  ', 3, 'چای'],
  // One word longer than the room can only be cut inside.
  ['کیلوگرمیکیلوگرمی', 8, 'کیلوگرمی…'],
])('%p in %p characters shows %p', (name, room, shown) => {
  expect(cutAtWord(name, room)).toBe(shown);
});

test.each([
  // name, characters a line, lines, shown
  ['روغن زیتون بکر 500 میلی لیتری', 14, 2, 'روغن زیتون بکر 500 میلی لیتری'],
  ['بیسکویت ساقه طلایی 800 گرمی', 14, 2, 'بیسکویت ساقه طلایی 800 گرمی'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 14, 2, 'برنج پاکستانی سوپر باسماتی…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 17, 2, 'برنج پاکستانی سوپر باسماتی 4.5…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 40, 1, 'برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی'],
  // A last line too full for the ellipsis gives up its last word.
  ['آب معدنی 1.5 لیتری', 8, 1, 'آب…'],
  ['آب معدنی 1.5 لیتری', 9, 2, 'آب معدنی 1.5 لیتری'],
])('%p in %p-character lines, %p of them, shows %p', (name, length, lines, shown) => {
  expect(fitToLines(name, length, lines)).toBe(shown);
});

test.each([
  // width, font size, characters a line
  [79.2, 10.5, 14],
  [240, 13, 34],
  [10, 20, 1],
])('a %p px line at %p px holds %p characters', (width, fontSize, length) => {
  expect(lineLength(width, fontSize)).toBe(length);
});
