/*
 * Holds the state behind the booking detail: one hook keeps the pop-up flags and the record each
 * pop-up shows, the other loads the products and transactions of a reservation. The pop-up hook
 * takes its reservation from the route and makes no request. The loading hook sends two
 * independent requests for each reservation id, and a failure of one is reported without touching
 * the other's list. Passengers are not loaded separately but derived from the loaded products on
 * each draw.
 */
import { useCallback, useEffect, useState } from 'react';

import { fetchProductsByArranger, fetchTransactionsByArranger } from '@/app/graphql/common';
import { notify } from '@/platform/crashReporter';

import type { ProductRecord, ReservationRecord, TransactionRecord } from '../types';

type Route = { params?: { bookingHistoryData?: ReservationRecord } };

/**
 * Drops the null items a list may hold and turns a missing list into an empty one, so callers can
 * test the length or map without further checks.
 */
const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null);

/** The reservation the list handed over, and which of the detail's pop-ups is open. */
export function useBookingHistoryDetail(route: Route) {
  const [isShow, setIsShow] = useState(false);
  const [isShowTransaction, setIsShowTransaction] = useState(false);
  const [isShowPassenger, setIsShowPassenger] = useState(false);
  const [productDetail, setProductDetail] = useState<ProductRecord | null>(null);
  const [productIndex, setProductIndex] = useState(0);
  const [transactionDetail, setTransactionDetail] = useState<TransactionRecord | null>(null);
  const [transactionIndex, setTransactionIndex] = useState(0);
  // Read from the route on every draw, so a new record in the params is shown at once.
  const bookedHistory: ReservationRecord | undefined = route.params?.bookingHistoryData;

  // The record and its index are stored together with the flag, so the pop-up opens on the row
  // that was pressed. Closing it through setIsShow(false) leaves both in place until the next
  // press.
  const showPopupBox = useCallback((_event: unknown, index: number, product: ProductRecord) => {
    setProductDetail(product);
    setProductIndex(index);
    setIsShow(true);
  }, []);

  const showTransactionPopupBox = useCallback(
    (_event: unknown, index: number, transaction: TransactionRecord) => {
      setTransactionDetail(transaction);
      setTransactionIndex(index);
      setIsShowTransaction(true);
    },
    [],
  );

  const showPassengerPopupBox = useCallback(() => setIsShowPassenger(true), []);

  return {
    bookedHistory,
    isShow,
    isShowTransaction,
    isShowPassenger,
    productDetail,
    productIndex,
    transactionDetail,
    transactionIndex,
    showPopupBox,
    showTransactionPopupBox,
    showPassengerPopupBox,
    setIsShow,
    setIsShowTransaction,
    setIsShowPassenger,
  };
}

/** The reservation's newest product and newest transaction, each kept until an answer has one. */
export function useReservationParts(reservationId: string | number | null | undefined) {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [transactions, setTransactions] = useState<TransactionRecord[]>([]);

  useEffect(() => {
    // Without an id there is nothing to ask for, and the lists stay as they are.
    if (reservationId === null || reservationId === undefined) return;
    // Each run of the effect has its own flag. The cleanup clears it when the id changes or the
    // screen goes, so a late answer for the former reservation can neither fill the lists nor be
    // reported.
    let current = true;
    const failed = (what: string, kind: string) => {
      console.log(`The reservation's ${what} did not load`, kind);
      notify(new Error(`Reservation detail: the ${what} did not load (${kind})`));
    };
    // Both go out together; each fills its own list when it comes.
    void fetchProductsByArranger(reservationId).then((outcome) => {
      if (!current) return;
      if (outcome.error) return failed('product', outcome.error.kind);
      // An empty answer is not stored, so it does not wipe a list that is already shown.
      const list = present(outcome.data.productsByArranger?.data);
      if (list.length > 0) setProducts(list);
    });
    void fetchTransactionsByArranger(reservationId).then((outcome) => {
      if (!current) return;
      if (outcome.error) return failed('transaction', outcome.error.kind);
      const list = present(outcome.data.transactionsByArranger?.data);
      if (list.length > 0) setTransactions(list);
    });
    return () => {
      current = false;
    };
  }, [reservationId]);

  // The passengers are the first product's.
  const passengers = present(products[0]?.passengers);
  return { products, transactions, passengers };
}
