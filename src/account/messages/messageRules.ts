import type { InboxMessage } from '@/server/types';

/** Unread messages with a body shorter than this are marked read as soon as their row is built. */
export const MARK_ON_SIGHT_LIMIT = 100;

/** Only the number 1 is read; the text "1" is not. */
export function isCheckedOnServer(message: Pick<InboxMessage, 'isChecked'>): boolean {
  return message.isChecked === 1;
}

/** Whether building the row of an unread message marks it read. */
export function marksOnSight(message: Pick<InboxMessage, 'body'>): boolean {
  return message.body.length < MARK_ON_SIGHT_LIMIT;
}

export interface BodyWord {
  text: string;
  isLink: boolean;
}

/** One paragraph of a body: shown whole, or, when it mentions "http", word by word. */
export type BodyLine = { kind: 'text'; text: string } | { kind: 'words'; words: BodyWord[] };

/**
 * A message body as paragraphs, one per line. A line that mentions "http" is split into words
 * at runs of white space, and the words that start with "http" are links; the screen puts one
 * blank after every word and after every whole line.
 */
export function bodyLines(body: string | null | undefined): BodyLine[] {
  if (body === null || body === undefined || body === '') return [];
  return body.split(/\r?\n/).map((line): BodyLine => {
    if (!line.includes('http')) return { kind: 'text', text: line };
    const words = line
      .split(/\s+/)
      .filter((word) => word !== '')
      .map((word) => ({ text: word, isLink: word.startsWith('http') }));
    return { kind: 'words', words };
  });
}

/** What the form refuses before sending: the red text, or null when it may go. Blanks count. */
export function sendFormError(
  title: string,
  body: string,
  texts: { subjectMissing: string; bodyMissing: string },
): string | null {
  if (title.length === 0) return texts.subjectMissing;
  if (body.length === 0) return texts.bodyMissing;
  return null;
}
