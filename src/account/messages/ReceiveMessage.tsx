/*
 * Shows the inbox as a paged list and ties three things to it: loading pages, marking rows read
 * and removing deleted rows. The list calls `getMessages` for a page and reports the rows in
 * sight, which go to `markRowsInSight`. Rows get the same `marks` set, so a message marked by
 * either route is known to the other. Removal and try-again both go back to the list through
 * `listRef`.
 */
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useRequestFailure } from '@/widgets/useRequestFailure';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { getAllMessage } from '@/server/commonRequests';
import { readInboxMessage } from '@/server/records';
import { dataPage } from '@/server/replies';
import type { InboxMessage } from '@/server/types';
import { useAppDispatch } from '@/state/hooks';
import { InternetModal } from '@/widgets/InternetModal';
import {
  PaginationRecyclerListView,
  type PaginationRecyclerListViewHandle,
} from '@/widgets/PaginationRecyclerListView';

import { markRowsInSight, type ReadMarks } from './markRead';
import { MessageItem } from './MessageItem';
import { messageTexts } from './texts';

/**
 * The inbox, page by page; the read marks it makes hold while it is open. Short unread messages
 * are marked as their rows come into sight, not as the list happens to build them.
 */
export function ReceiveMessage() {
  const dispatch = useAppDispatch();
  const listRef = useRef<PaginationRecyclerListViewHandle<number, InboxMessage>>(null);
  // One set for the life of the screen, changed in place. Adding a mark therefore causes no
  // render, and the callbacks that depend on it stay the same.
  const [marks] = useState<ReadMarks>(() => new Set());
  const { internetModalRef, onPageFailure } = useRequestFailure();

  const getMessages = useCallback(
    async (page: number) => {
      try {
        return dataPage(await getAllMessage(page), readInboxMessage);
      } catch (error) {
        // The failure is turned into a return value, so the list gets an answer for the page
        // instead of a rejected promise.
        return onPageFailure(error);
      }
    },
    [onPageFailure],
  );

  const onViewableRowsChanged = useCallback(
    (rows: InboxMessage[]) => markRowsInSight(rows, marks, dispatch),
    [marks, dispatch],
  );

  const onPressDeleteMessage = useCallback((id: InboxMessage['id']) => {
    // Must come before the removal: it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Matching by id keeps this right when other rows have gone since the delete was pressed.
    listRef.current?.onPressDeleteItem((row) => row.id === id);
  }, []);

  const rowRenderer = useCallback(
    (_type: string, item: InboxMessage) => (
      <MessageItem item={item} onPressDeleteMessage={onPressDeleteMessage} marks={marks} />
    ),
    [marks, onPressDeleteMessage],
  );

  return (
    <View style={styles.container}>
      <PaginationRecyclerListView<InboxMessage>
        ref={listRef}
        fetchData={getMessages}
        rowRenderer={rowRenderer}
        width={W}
        height={0.1405 * H}
        noDataTitle={messageTexts.emptyInbox}
        forceNonDeterministicRendering
        disableRecycling
        onViewableRowsChanged={onViewableRowsChanged}
      />
      <InternetModal
        ref={internetModalRef}
        onPressTryAgain={() => listRef.current?.fetchMoreData()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
