// Names that do not fit their lines are cut here, at a word boundary, before the text view's
// own line limit would cut them in the middle of a word ("4.5" read as "4." and an ellipsis).

const ELLIPSIS = '…';

// Widths in the app's Persian face, in ems, measured on its bold cut and rounded up: a letter
// on average, a digit, a blank, any other sign, the ellipsis.
const LETTER_EM = 0.52;
const DIGIT_EM = 0.55;
const BLANK_EM = 0.28;
const SIGN_EM = 0.4;
const ELLIPSIS_EM = 0.6;

function emsOf(text: string): number {
  let ems = 0;
  for (const char of text) {
    if (/\s/.test(char)) ems += BLANK_EM;
    else if (/[0-9\u06F0-\u06F9]/.test(char)) ems += DIGIT_EM;
    else if (/\p{L}/u.test(char)) ems += LETTER_EM;
    else ems += SIGN_EM;
  }
  return ems;
}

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

/**
 * The text as it fits `lines` lines `lineEms` ems wide, wrapped at blanks as the text view
 * wraps it: whole when it fits, else cut after the last word that leaves room for the ellipsis.
 */
export function fitToLines(text: string, lineEms: number, lines: number): string {
  // No more characters than this can show, even of the narrowest, so a name of thousands of
  // characters is fitted as quickly as a short one.
  const whole = text.trim();
  const shown = whole.slice(0, Math.ceil((lines * lineEms) / BLANK_EM) + 1);
  const rows: string[] = [];
  for (const word of shown.split(/\s+/)) {
    const last = rows.length - 1;
    if (last >= 0 && emsOf(`${rows[last]} ${word}`) <= lineEms) rows[last] += ` ${word}`;
    else rows.push(word);
  }
  if (rows.length <= lines && shown === whole) return rows.join(' ');
  const kept = Math.min(lines, rows.length);
  let ending = rows[kept - 1];
  while (emsOf(ending) + ELLIPSIS_EM > lineEms && ending.length > 1) {
    ending = cutAtWord(ending, ending.length - 1).slice(0, -ELLIPSIS.length);
  }
  return [...rows.slice(0, kept - 1), `${ending}${ELLIPSIS}`].join(' ');
}
