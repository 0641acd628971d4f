import { cutAtWord, fittingLength } from './nameFit';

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
  // width, font size, lines, characters
  [79, 10.5, 2, 28],
  [240, 13, 2, 71],
  [10, 20, 1, 1],
])('%p px at %p px over %p lines holds %p characters', (width, fontSize, lines, length) => {
  expect(fittingLength(width, fontSize, lines)).toBe(length);
});
