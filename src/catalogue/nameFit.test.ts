import { cutAtWord, fitToLines } from './nameFit';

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
  // name, line width in ems, lines, shown
  // The home strip's card: 79 px at 10.5 px.
  ['برنج طارم هاشمی 5 کیلوگرمی', 7.54, 2, 'برنج طارم هاشمی 5 کیلوگرمی'],
  ['روغن زیتون بکر 500 میلی لیتری', 7.54, 2, 'روغن زیتون بکر 500 میلی لیتری'],
  ['بیسکویت ساقه طلایی 800 گرمی', 7.54, 2, 'بیسکویت ساقه طلایی 800 گرمی'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 7.54, 2, 'برنج پاکستانی سوپر باسماتی…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 9, 2, 'برنج پاکستانی سوپر باسماتی 4.5…'],
  ['برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی', 30, 1, 'برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی'],
  // One word wider than the line is cut inside it, the ellipsis included.
  ['کیلوگرمیکیلوگرمی کیلو', 3, 1, 'کیلو…'],
])('%p in lines of %p ems, %p of them, shows %p', (name, lineEms, lines, shown) => {
  expect(fitToLines(name, lineEms, lines)).toBe(shown);
});

test.each([
  // name, what it shows
  ['ب'.repeat(20_000), `${'ب'.repeat(13)}…`],
  ['برنج '.repeat(5000), `${'برنج '.repeat(5)}برنج…`],
])('a name of thousands of characters is cut to what its lines can hold', (name, shown) => {
  expect(fitToLines(name, 7.54, 2)).toBe(shown);
});
