import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { appConstants } from '@/app/constants/appConstants';
import type { PaymentListEntry } from '@/app/constants/appConstants';
import { fetchExchangeRates } from '@/app/graphql/common';
import { fetchPaymentMethods, sendReservationCurrency } from '@/app/graphql/common/payment';
import type { GetPaymentMethodAllQuery } from '@/app/graphql/generated/graphql';
import { sendQuery } from '@/app/graphql/request';
import { fetchFlightConfirmation } from '@/app/graphql/reservation/confirmation';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { GET_RESERVATION_CONFIRMATION } from '@/bus';
import { flightReservationActions, useFlightBooking } from '@/flight';
import type { ExchangeRate } from '@/flight';
import { notify } from '@/platform/crashReporter';

import {
  bookingResponseOf,
  bookingTotalOf,
  currencyChangeOutcome,
  currencyChangeReservation,
  discountKindOf,
  flightCurrencySync,
  flightItemsOf,
  idText,
  methodCurrencyChange,
  payNowAllowed,
  resolvePaymentTarget,
  shownCurrencyOf,
  testReservationRecord,
} from './paymentRules';
import type { CurrencyReason } from './paymentRules';
import { useProductReservations } from './useProductReservations';
import type { PaymentParams } from '../../navigation/types';

type AnyRecord = Record<string, unknown>;
export type PaymentMethodRecord = NonNullable<
  NonNullable<GetPaymentMethodAllQuery['paymentMethodsAll']>[number]
>;
/** 0 none chosen yet, 1 local card, 2 foreign card, 3 a method other than the card method. */
export type CardType = 0 | 1 | 2 | 3;
export type Overlay = 'picker' | 'cardChooser' | 'currencyNotice' | 'myanmarNotice' | 'failed';

const NO_METHOD = appConstants.PAYMENT_LIST[0];
const closedOverlays: Record<Overlay, boolean> = {
  picker: false,
  cardChooser: false,
  currencyNotice: false,
  myanmarNotice: false,
  failed: false,
};

/**
 * A reservation currency the screen was told of, beside the one the payment target works out: a
 * card-choice change holds until the booking response or the target moves; a bus or hotel reload
 * holds from the moment its context has the new record.
 */
type CurrencyOverride =
  | { kind: 'set'; currency: string; bookingResponse: unknown; targetCurrency: string }
  | { kind: 'reloaded'; before: unknown; meanwhile?: string };

function reservationCurrencyOf(
  override: CurrencyOverride | null,
  now: { bookingResponse: unknown; targetCurrency: string; productRecord: unknown },
): string {
  if (override?.kind === 'set') {
    const holds =
      override.bookingResponse === now.bookingResponse && override.targetCurrency === now.targetCurrency;
    return holds ? override.currency : now.targetCurrency;
  }
  if (override?.kind === 'reloaded') {
    if (now.productRecord === override.before) return override.meanwhile ?? now.targetCurrency;
    return shownCurrencyOf(now.productRecord) || now.targetCurrency;
  }
  return now.targetCurrency;
}

const log = (what: string, error: unknown) => console.log(`[payment] ${what} failed`, error);

/** The payment screen's state, its loads and its currency rules. */
export function usePaymentScreen(params: PaymentParams) {
  const serviceType = params.serviceType ?? 'flight';
  const dispatch = useAppDispatch();
  const searchParams = useAppSelector((state) => state.flight.searchParams);
  const { state: booking, changeFlightData } = useFlightBooking();
  const products = useProductReservations();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();

  const [chosenMethod, setChosenMethod] = useState<PaymentListEntry>(NO_METHOD);
  const [cardType, setCardType] = useState<CardType>(0);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodRecord[]>([]);
  const [offlineMethodIds, setOfflineMethodIds] = useState<number[]>([]);
  const [exchangeRates, setExchangeRates] = useState<ExchangeRate[]>([]);
  const [selectedCurrency, setSelectedCurrency] = useState(searchParams.selected_currency || 'MMK');
  const [currencyOverride, setCurrencyOverride] = useState<CurrencyOverride | null>(null);
  // The methods are asked for at once, under the veil.
  const [loading, setLoading] = useState(true);
  const [flightRecord, setFlightRecord] = useState<AnyRecord | null>(null);
  const [testRecord, setTestRecord] = useState<AnyRecord | null>(null);
  const [localCardAdviceTaken, setLocalCardAdviceTaken] = useState(false);
  const [insurance, setInsurance] = useState<'No' | 'Yes'>('No');
  const [overlays, setOverlays] = useState(closedOverlays);
  const [failedBookingId, setFailedBookingId] = useState<string | null>(null);

  const show = useCallback(
    (overlay: Overlay, visible = true) => setOverlays((now) => ({ ...now, [overlay]: visible })),
    [],
  );

  const target = useMemo(
    () =>
      resolvePaymentTarget({
        serviceType,
        reservationIdParam: params.reservation_Id,
        flight: {
          bookingResponse: booking.bookingResponse,
          depFareCurrency: booking.depFarePkg.currency,
          retFareCurrency: booking.retFarePkg.currency,
        },
        bus: {
          bookingId: products.bus.reservationId,
          fareCurrency: products.bus.currency,
          recordCurrency: shownCurrencyOf(products.bus.record),
        },
        hotel: { reservationId: products.hotel.reservationId, currency: products.hotel.currency },
        test: { reservationId: params.testProductData?.id, currency: shownCurrencyOf(testRecord) },
      }),
    [serviceType, params, booking, products.bus, products.hotel, testRecord],
  );

  // The async steps read the state of the moment they run in, not of the render that began them.
  const latest = useRef({ target, booking, params, products });
  useLayoutEffect(() => {
    latest.current = { target, booking, params, products };
  });

  const productRecord =
    serviceType === 'bus' ? products.bus.record : serviceType === 'hotel' ? products.hotel.record : undefined;
  const reservationCurrency = reservationCurrencyOf(currencyOverride, {
    bookingResponse: booking.bookingResponse,
    targetCurrency: target.currency,
    productRecord,
  });

  // Pay Now and the render key move on each change of the currencies, the booking response or the
  // method; Pay Now keeps its value while a currency is unknown.
  const watched = [selectedCurrency, reservationCurrency, booking.bookingResponse, chosenMethod] as const;
  const [payNow, setPayNow] = useState(() => ({
    watched,
    isAllowed: payNowAllowed(false, selectedCurrency, reservationCurrency),
    renderKey: 1,
  }));
  if (watched.some((value, index) => value !== payNow.watched[index])) {
    setPayNow({
      watched,
      isAllowed: payNowAllowed(payNow.isAllowed, selectedCurrency, reservationCurrency),
      renderKey: payNow.renderKey + 1,
    });
  }

  const loadFlightReservation = useCallback(async () => {
    const { booking: now, params: route } = latest.current;
    const id = idText(now.flightBookingId) || idText(route.reservation_Id);
    if (id === '') return;
    const outcome = await fetchFlightConfirmation(id);
    if (outcome.error) {
      log('the flight reservation load', outcome.error);
      notify(new Error(`Payment: the flight reservation could not be loaded (${outcome.error.kind})`));
      return;
    }
    const record = (outcome.data.reservationConfirmation ?? null) as AnyRecord | null;
    const items = flightItemsOf(record);
    const [first] = items;
    setFlightRecord(record);
    if (first) changeFlightData('change_booking_response', bookingResponseOf(record, first));
    const discount = discountKindOf(record);
    if (discount) changeFlightData(discount, record);
    changeFlightData('booking_total', bookingTotalOf(record, first));
    // The slice keeps the item list as it came; its type names a single record.
    if (first) dispatch(flightReservationActions.setReservationConfirmation(items as unknown as AnyRecord));
  }, [changeFlightData, dispatch]);

  const loadTestReservation = useCallback(async () => {
    const { testProductData } = latest.current.params;
    const id = idText(testProductData?.id);
    if (id === '') return;
    // A query of its own: the shared loader would write the test reservation into a product's context.
    const outcome = await sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: id });
    if (outcome.error) {
      log('the test reservation load', outcome.error);
      return;
    }
    const record = testReservationRecord(
      (outcome.data.reservationConfirmation ?? null) as AnyRecord | null,
      testProductData,
    );
    setTestRecord(record);
    // A test is paid in the currency its reservation is kept in, whatever the flight search chose.
    const currency = shownCurrencyOf(record);
    if (currency !== '') setSelectedCurrency(currency);
  }, []);

  const loadProductReservation = useCallback(() => {
    const { target: now, products: contexts } = latest.current;
    switch (serviceType) {
      case 'flight':
        return loadFlightReservation();
      case 'bus':
        return contexts.bus.load(now.reservationId);
      case 'hotel':
        return contexts.hotel.load(now.reservationId);
      case 'test':
        return loadTestReservation();
    }
  }, [serviceType, loadFlightReservation, loadTestReservation]);

  const changePaymentCurrency = useCallback(
    async (currency?: string, reason?: CurrencyReason) => {
      const { target: now, booking: flight, params: route } = latest.current;
      const id = currencyChangeReservation(serviceType, now, flight.flightBookingId, route.reservation_Id);
      const outcome = await sendReservationCurrency(id, currency);
      if (outcome.error) {
        log('the currency change', outcome.error);
        return;
      }
      const next = currencyChangeOutcome(currency, reason);
      if (next.selectedCurrency) setSelectedCurrency(next.selectedCurrency);
      const { booking: flightNow, target: targetNow, products: contexts } = latest.current;
      // Each product reloads its own reservation, so a bus or hotel learns its new currency.
      if (serviceType === 'bus' || serviceType === 'hotel')
        setCurrencyOverride({
          kind: 'reloaded',
          before: contexts[serviceType].record,
          meanwhile: next.reservationCurrency,
        });
      else if (next.reservationCurrency)
        setCurrencyOverride({
          kind: 'set',
          currency: next.reservationCurrency,
          bookingResponse: flightNow.bookingResponse,
          targetCurrency: targetNow.currency,
        });
      await loadProductReservation();
    },
    [serviceType, loadProductReservation],
  );

  // Entry: the session and page event, the rates and the methods.
  useEffect(() => {
    const tripType = searchParams.trip_type;
    void handleTavoroSession()
      .then(() =>
        handleCreateUserAction({
          eventName: `flight_${tripType === 'oneWay' ? 'ow' : 'rt'}_payment_page_load`,
          url: 'flight/payment-method/',
        }),
      )
      .catch(() => undefined);
    void fetchExchangeRates().then((outcome) => {
      if (outcome.error) log('the exchange rates', outcome.error);
      else setExchangeRates((outcome.data.exchangeRates ?? []).filter((rate) => rate != null));
    });
    void fetchPaymentMethods().then((outcome) => {
      setLoading(false);
      if (outcome.error) {
        log('the payment methods', outcome.error);
        return;
      }
      const active = (outcome.data.paymentMethodsAll ?? []).filter(
        (method): method is PaymentMethodRecord => method != null && method.active === 1,
      );
      setPaymentMethods(active);
      setOfflineMethodIds(active.filter((m) => m.online_status === 0).map((m) => Number(m.id)));
    });
    // Once, at entry: later changes of the search do not restart the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flight currency sync, at entry and whenever the selected currency changes. A change this
  // screen has just made counts as the booking's currency until the booking is loaded again: the
  // card's change to USD selects USD, which must not send the same change a second time.
  useEffect(() => {
    const { bookingResponse } = latest.current.booking;
    const justSet =
      currencyOverride?.kind === 'set' && currencyOverride.bookingResponse === bookingResponse
        ? currencyOverride.currency
        : undefined;
    const change = flightCurrencySync({
      serviceType,
      selectedCurrency,
      bookingCurrency: justSet ?? bookingResponse.currency,
      localCardAdviceTaken,
    });
    if (change) void changePaymentCurrency(change);
    // The advice flag only stops the sync; setting it starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCurrency]);

  // The reservation load, once at entry, after the sync has been started.
  useEffect(() => {
    void loadProductReservation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The method currency check, flights only.
  useEffect(() => {
    if (serviceType !== 'flight') return;
    if (!methodCurrencyChange(chosenMethod.id ?? 0, paymentMethods, reservationCurrency)) return;
    // On the next turn, so that a method and its card type chosen together send one change.
    const timer = setTimeout(() => void changePaymentCurrency('MMK', 'paymentChange'));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenMethod, cardType, reservationCurrency]);

  const latestMethodKey = useRef<string>(NO_METHOD.key);
  const chooseMethod = useCallback(
    (entry: PaymentListEntry) => {
      if (entry.key === '') return;
      void handleCreateUserAction({
        eventName: `flight_${searchParams.trip_type === 'oneWay' ? 'ow' : 'rt'}_payment_method_select_options`,
        url: 'flight/payment-method/',
        serializedPayload: JSON.stringify({ payment_option: entry.key }),
      });
      setChosenMethod(entry);
      // A new method drops what was learnt of the last card.
      if (entry.key !== latestMethodKey.current) {
        setLocalCardAdviceTaken(false);
        show('myanmarNotice', false);
      }
      latestMethodKey.current = entry.key;
      show('picker', false);
      if (entry.id === appConstants.Stripe_ID) show('cardChooser');
      else setCardType(3);
    },
    [handleCreateUserAction, searchParams.trip_type, show],
  );

  // A flight's booking id is known only once its reservation is loaded; the ids it loads by tell sooner.
  const hasReservation =
    serviceType === 'flight'
      ? idText(booking.flightBookingId) !== '' || idText(params.reservation_Id) !== ''
      : target.reservationId !== '';

  return {
    serviceType,
    params,
    target,
    hasReservation,
    booking,
    products,
    chosenMethod,
    chooseMethod,
    cardType,
    setCardType,
    paymentMethods,
    offlineMethodIds,
    exchangeRates,
    selectedCurrency,
    reservationCurrency,
    isPayNowAllowed: payNow.isAllowed,
    loading,
    setLoading,
    flightRecord,
    testRecord,
    localCardAdviceTaken,
    setLocalCardAdviceTaken,
    insurance,
    setInsurance,
    overlays,
    show,
    failedBookingId,
    setFailedBookingId,
    renderKey: payNow.renderKey,
    changePaymentCurrency,
    loadFlightReservation,
  };
}

export type PaymentScreenState = ReturnType<typeof usePaymentScreen>;
