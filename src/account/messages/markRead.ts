import { debugLog } from '@/server/log';
import { markMessageRead } from '@/server/commonRequests';
import type { AppDispatch } from '@/state/createAppStore';
import type { InboxMessage } from '@/server/types';
import { changeUnreadMessages } from '@/state/userActions';

import { isCheckedOnServer, marksOnSight } from './messageRules';

/** The messages the open inbox has marked read; a mark holds while the inbox is open. */
export type ReadMarks = Set<number>;

export const isUnreadHere = (message: InboxMessage, marks: ReadMarks): boolean =>
  !isCheckedOnServer(message) && !marks.has(message.id);

/**
 * Marks a message read on the server. Any reply that reads as JSON lowers the unread count by
 * one from what it is when the reply lands, so n replies lower it by n, down to 0 (a count the
 * server gave before a message arrived may be short); a failure is only logged.
 */
export async function seenMessage(
  id: number,
  marks: ReadMarks,
  dispatch: AppDispatch,
): Promise<void> {
  marks.add(id);
  try {
    await markMessageRead(id);
    dispatch((next, getState) => {
      next(changeUnreadMessages(Math.max(0, getState().user.unreadMessages - 1)));
    });
  } catch (error) {
    debugLog('marking a message read failed', error);
  }
}

/** Marks the unread messages with short bodies among the rows that came into sight. */
export function markRowsInSight(
  messages: readonly InboxMessage[],
  marks: ReadMarks,
  dispatch: AppDispatch,
): void {
  for (const message of messages) {
    if (isUnreadHere(message, marks) && marksOnSight(message)) {
      void seenMessage(message.id, marks, dispatch);
    }
  }
}
