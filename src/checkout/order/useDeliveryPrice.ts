import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/server/log';
import { getDeliveryPriceOf } from '@/server/cartRequests';
import type { Address } from '@/server/types';
import { payableChanged, quickPayableChanged, setPayableLoading } from '@/state/cartActions';
import type { AppDispatch } from '@/state/createAppStore';
import { useAppDispatch } from '@/state/hooks';
import { widgetTexts } from '@/widgets/texts';
import type { OnRequestFailure } from '@/widgets/useRequestFailure';

import { deliveryAnswer, type DeliveryAnswer } from './deliveryPrice';

export interface DeliveryPricing {
  /** False for a past order, which brings its own figures. */
  isActive: boolean;
  isQuick: boolean;
  /** Fixed when the block is first drawn. */
  net: number;
  initialCost: number;
  /** The block's failure handling: a lost connection opens its internet dialog. */
  onFailure: OnRequestFailure;
}

/** Puts the basket's own net back as its payable amount, from the basket as it is now. */
function restoreBasketPayable(dispatch: AppDispatch): void {
  dispatch((next, getState) => {
    const { totalPrice, totalOffer } = getState().cart;
    next(payableChanged(totalPrice - totalOffer));
  });
}

/**
 * Keeps the payable amount at the net plus the delivery price of the delivery address. Only the
 * reply to the latest request counts, and none once the checkout has closed: the figures end as
 * those of the address on show, and the basket gets its net back. The delivery cost is only ever
 * that address's own, so no order goes out at another address's price: 0 while it is priced,
 * without an address, and when the shop refuses to price it (its definite answer, whose reason
 * `refusal` gives). A reply that cannot be read or none in time leaves no price at all:
 * `problem` says so, and the order waits for a retry.
 */
export function useDeliveryPrice(
  address: Address | null,
  { isActive, isQuick, net, initialCost, onFailure }: DeliveryPricing,
) {
  const dispatch = useAppDispatch();
  const [deliveryCost, setDeliveryCost] = useState(initialCost);
  // The dots of the delivery and payable rows: up while the shown address is being priced.
  const [isPricing, setPricing] = useState(isActive && address !== null);
  const [problem, setProblem] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [pricedAddress, setPricedAddress] = useState(address);
  if (address !== pricedAddress) {
    setPricedAddress(address);
    setPricing(isActive && address !== null);
    setProblem(null);
    setRefusal(null);
    if (isActive) setDeliveryCost(0);
  }
  const latestRequest = useRef(0);

  const setPayable = useCallback(
    (amount: number) => dispatch(isQuick ? quickPayableChanged(amount) : payableChanged(amount)),
    [dispatch, isQuick],
  );

  const getDeliveryPrice = useCallback(
    (forAddress: Address | null) => {
      latestRequest.current += 1;
      const request = latestRequest.current;
      if (forAddress === null) {
        dispatch(setPayableLoading(false));
        setPayable(net);
        return Promise.resolve();
      }
      dispatch(setPayableLoading(true));
      const settle = (answer: DeliveryAnswer) => {
        const cost = answer.kind === 'priced' ? answer.fee : 0;
        setDeliveryCost(cost);
        setPayable(net + cost);
        setProblem(answer.kind === 'unreadable' ? widgetTexts.operationFailed : null);
        setRefusal(answer.kind === 'refused' ? answer.reason : null);
        dispatch(setPayableLoading(false));
        setPricing(false);
      };
      return getDeliveryPriceOf(forAddress).then(
        (reply) => {
          if (request !== latestRequest.current) return;
          const answer = deliveryAnswer(reply);
          if (answer.kind === 'unreadable') debugLog('delivery price unreadable');
          settle(answer);
        },
        (error: unknown) => {
          if (request !== latestRequest.current) return;
          // Without a connection the wait goes on behind the internet dialog's retry.
          if (onFailure(error, 'delivery price failed') === 'failed') {
            settle({ kind: 'unreadable' });
          }
        },
      );
    },
    [dispatch, net, setPayable, onFailure],
  );

  useEffect(() => {
    if (isActive) void getDeliveryPrice(address);
  }, [isActive, address, getDeliveryPrice]);

  // Closing ends the wait in the saved state too, and the basket's net follows its lines as
  // they are then (empty after an order).
  useEffect(
    () => () => {
      if (!isActive) return;
      latestRequest.current += 1;
      if (isQuick) dispatch(quickPayableChanged(net));
      else restoreBasketPayable(dispatch);
      dispatch(setPayableLoading(false));
    },
    [isActive, isQuick, net, dispatch],
  );

  // Asks again for the address on show, with the dots back (a new address resets them itself).
  const retry = useCallback(() => {
    setProblem(null);
    setRefusal(null);
    setPricing(isActive && address !== null);
    return getDeliveryPrice(address);
  }, [isActive, address, getDeliveryPrice]);

  return { deliveryCost, isPricing, problem, refusal, retry };
}
