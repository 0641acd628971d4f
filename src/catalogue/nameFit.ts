// Names that do not fit their lines are cut here, at a word boundary, before the text view's
// own line limit would cut them in the middle of a word ("4.5" read as "4." and an ellipsis).

const ELLIPSIS = '…';
// The Persian face's glyphs with their gaps average a little over half an em.
const GLYPH_EM = 0.53;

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

/** How many characters a line `width` wide holds at `fontSize`. */
export function lineLength(width: number, fontSize: number): number {
  return Math.max(1, Math.floor(width / (fontSize * GLYPH_EM)));
}

/**
 * The text as it fits `lines` lines of `length` characters, wrapped at blanks as the text view
 * wraps it: whole when it fits, else cut after the last word that leaves room for the ellipsis.
 */
export function fitToLines(text: string, length: number, lines: number): string {
  const words = text.trim().split(/\s+/);
  const rows: string[] = [];
  for (const word of words) {
    const last = rows.length - 1;
    if (last >= 0 && rows[last].length + 1 + word.length <= length) rows[last] += ` ${word}`;
    else rows.push(word);
  }
  if (rows.length <= lines) return rows.join(' ');
  // The ellipsis takes a character of the last line shown.
  const last = rows[lines - 1];
  const ending = last.length < length ? `${last}${ELLIPSIS}` : cutAtWord(last, length - 1);
  return [...rows.slice(0, lines - 1), ending].join(' ');
}
