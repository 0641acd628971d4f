import { useCallback, useEffect, useRef, useState } from 'react';

import { isNetworkFailure } from '@/server/api';
import { debugLog } from '@/server/log';
import { toNumber } from '@/server/numbers';
import { isSuccess } from '@/server/status';
import type { Address } from '@/server/types';
import { payableChanged, quickPayableChanged, setPayableLoading } from '@/state/cartActions';
import { useAppDispatch } from '@/state/hooks';

import { getDeliveryPriceOf } from './deliveryPrice';

export interface DeliveryPricing {
  /** False for a past order, which brings its own figures. */
  isActive: boolean;
  isQuick: boolean;
  /** Fixed when the block is first drawn. */
  net: number;
  initialCost: number;
  /** Opens the block's internet dialog after a network failure. */
  onNetworkFailure: () => void;
}

/**
 * Keeps the payable amount at the net plus the delivery price of the delivery address. Only the
 * reply to the latest request counts, and none once the checkout has closed: the figures end as
 * those of the address on show, and the basket gets its net back.
 */
export function useDeliveryPrice(
  address: Address | null,
  { isActive, isQuick, net, initialCost, onNetworkFailure }: DeliveryPricing,
) {
  const dispatch = useAppDispatch();
  const [deliveryCost, setDeliveryCost] = useState(initialCost);
  // The dots of the delivery and payable rows: up while the shown address is being priced.
  const [isPricing, setPricing] = useState(isActive && address !== null);
  const [pricedAddress, setPricedAddress] = useState(address);
  if (address !== pricedAddress) {
    setPricedAddress(address);
    setPricing(isActive && address !== null);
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
      return getDeliveryPriceOf(forAddress).then(
        (reply) => {
          if (request !== latestRequest.current) return;
          if (isSuccess(reply.status)) {
            const cost = toNumber(reply.deliverPrice);
            setDeliveryCost(cost);
            setPayable(net + cost);
          }
          dispatch(setPayableLoading(false));
          setPricing(false);
        },
        (error: unknown) => {
          if (request !== latestRequest.current) return;
          // The wait goes on until the customer tries again or picks another address.
          if (isNetworkFailure(error)) onNetworkFailure();
          else debugLog('delivery price unreadable', error);
        },
      );
    },
    [dispatch, net, setPayable, onNetworkFailure],
  );

  useEffect(() => {
    if (isActive) void getDeliveryPrice(address);
  }, [isActive, address, getDeliveryPrice]);

  useEffect(
    () => () => {
      if (!isActive) return;
      latestRequest.current += 1;
      setPayable(net);
    },
    [isActive, net, setPayable],
  );

  return { deliveryCost, isPricing, retry: () => getDeliveryPrice(address) };
}
