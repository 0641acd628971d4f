/*
 * Draws a titled card with a paged list of payments. The list calls `getPaymentHistory` for a
 * page, and the reply goes through `dataPage` and `readPaymentRecord` before `renderRow` sees a
 * record. Failures go to `onPageFailure`, and the internet dialog leads back to the list through
 * `listRef`.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequestFailure } from '@/widgets/useRequestFailure';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { getAllPayments } from '@/server/cartRequests';
import { readPaymentRecord } from '@/server/records';
import { dataPage } from '@/server/replies';
import type { PaymentRecord } from '@/server/types';
import { colors } from '@/theme/colors';
import { InternetModal } from '@/widgets/InternetModal';
import { NormalHeader } from '@/widgets/NormalHeader';
import {
  PaginationRecyclerListView,
  type FetchPage,
  type PaginationRecyclerListViewHandle,
} from '@/widgets/PaginationRecyclerListView';

import { dateLineParts } from './dateLine';
import { PaymentHistoryItem } from './PaymentHistoryItem';
import { paymentTexts } from './texts';

/**
 * Kept outside the component so that every render hands the list the same function. A date that
 * cannot be read gives empty parts, and the row is still drawn.
 */
const renderRow = (_type: string, item: PaymentRecord) => (
  <PaymentHistoryItem item={item} {...dateLineParts(item.created_at)} />
);

/** The user's payments, purchases and wallet charges, page by page. */
export function PaymentHistory() {
  const listRef = useRef<PaginationRecyclerListViewHandle>(null);
  const { internetModalRef, onPageFailure } = useRequestFailure();

  const getPaymentHistory = useCallback<FetchPage<PaymentRecord, number>>(
    async (page) => {
      try {
        // The `await` has to stay inside the `try`: it brings a rejected request to the same
        // `catch` as an error thrown while the page is read.
        return dataPage(await getAllPayments(page), readPaymentRecord);
      } catch (error) {
        return onPageFailure(error);
      }
    },
    [onPageFailure],
  );

  return (
    <View style={styles.container}>
      <NormalHeader title={paymentTexts.title} />
      <View style={styles.card}>
        <PaginationRecyclerListView<PaymentRecord>
          ref={listRef}
          fetchData={getPaymentHistory}
          rowRenderer={renderRow}
          width={W}
          height={0.11 * H}
          noDataTitle={paymentTexts.noData}
        />
      </View>
      <InternetModal
        ref={internetModalRef}
        onPressTryAgain={() => listRef.current?.fetchMoreData()}
      />
    </View>
  );
}

/**
 * The card's width and its two side margins fill the screen: 0.96 + 2 × 0.02 = 1.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  card: {
    flex: 1,
    width: 0.96 * W,
    maxHeight: 0.83 * H,
    margin: 0.02 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
