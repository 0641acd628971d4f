import { directRequest } from '@/server/api';
import { debugLog } from '@/server/log';
import { apiPath } from '@/server/paths';
import type { AppDispatch } from '@/state/createAppStore';
import { changeUnreadMessages } from '@/state/userActions';

/** The messages the open inbox has marked read; a mark holds while the inbox is open. */
export type ReadMarks = Set<number>;

/**
 * Marks a message read on the server. Any reply that reads as JSON lowers the unread count by
 * one from what it is when the reply lands, so n replies lower it by n; a failure is only logged.
 */
export async function seenMessage(
  id: number,
  marks: ReadMarks,
  dispatch: AppDispatch,
): Promise<void> {
  marks.add(id);
  try {
    await directRequest({
      path: apiPath`message/${id}/checkMessage`,
      method: 'POST',
      tokenForm: 'body',
      body: { isChecked: 1 },
    });
    dispatch((next, getState) => {
      next(changeUnreadMessages(getState().user.unreadMessages - 1));
    });
  } catch (error) {
    debugLog('marking a message read failed', error);
  }
}
