// A payment-result link ("…?status=success") is anyone's to make: any page can link to the
// app. It counts only while a bank payment that this app opened awaits its return, and only
// once: the marker saved when the bank page opened is cleared by the first return, and a
// marker older than an hour no longer counts.
import type { ThunkAction } from 'redux-thunk';

import { catalogueTexts } from '@/catalogue/texts';
import {
  bankReturnSettled,
  deleteCartInfo,
  onShowFailCallBack,
  onShowSuccessCallBack,
  type CartAction,
} from '@/state/cartActions';
import type { RootState } from '@/state/types';

export const BANK_RETURN_WAIT_MS = 60 * 60 * 1000;

/**
 * Settles a payment-result link by its `status`: "success" shows its dialog over an emptied
 * basket, "failed" its own dialog. True when the link counted; any other link changes nothing.
 */
export const settlePaymentReturn =
  (status: unknown, now: number): ThunkAction<boolean, RootState, undefined, CartAction> =>
  (dispatch, getState) => {
    const openedAt = getState().cart.bankPageOpenedAt;
    if ((status !== 'success' && status !== 'failed') || openedAt === null) return false;
    dispatch(bankReturnSettled());
    const age = now - openedAt;
    if (age < 0 || age >= BANK_RETURN_WAIT_MS) return false;
    if (status === 'failed') {
      dispatch(onShowFailCallBack(true, catalogueTexts.paymentFailed));
    } else {
      dispatch(onShowSuccessCallBack(true, catalogueTexts.paymentSucceeded));
      dispatch(deleteCartInfo());
    }
    return true;
  };
