// Names that do not fit their lines are cut here, at a word boundary, before the text view's
// own line limit would cut them in the middle of a word ("4.5" read as "4." and an ellipsis).

const ELLIPSIS = '…';
// A Persian face's glyphs with their gaps average about half an em; lines that wrap at
// words leave their ends empty, so a few characters are kept back as well.
const GLYPH_EM = 0.5;
const WRAP_SLACK = 2;

/** The text cut at the last blank within `maxLength` characters, with an ellipsis; a single
 * word longer than that is cut where it must be. */
export function cutAtWord(text: string, maxLength: number): string {
  const trimmed = text.trim();
  if (trimmed.length <= maxLength) return trimmed;
  const head = trimmed.slice(0, maxLength + 1);
  const blank = head.search(/\s\S*$/);
  const cut = blank > 0 ? head.slice(0, blank) : trimmed.slice(0, maxLength);
  return `${cut.trimEnd()}${ELLIPSIS}`;
}

/** How many characters of a name fit `lines` lines of a box `width` wide at `fontSize`. */
export function fittingLength(width: number, fontSize: number, lines: number): number {
  return Math.max(1, Math.floor((lines * width) / (fontSize * GLYPH_EM)) - WRAP_SLACK);
}
