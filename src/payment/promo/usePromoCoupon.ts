/*
 * Holds the state of the promo and coupon panel and runs its apply and remove calls. Each call
 * reads the current screen and product state through a ref, builds its input with the promo rules,
 * sends it and reduces the result to an error or a changed record. A record updates the panel,
 * then the flight data and the reservation total, which bus and hotel bookings also get in their
 * own context. Promo code and coupon share both callbacks: a coupon id passed in selects the
 * coupon.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import type { BackendError, Outcome } from '@/app/graphql/errors';
import { useAppDispatch } from '@/app/store/hooks';
import { useBusContext } from '@/bus';
import { flightReservationActions, useFlightBooking } from '@/flight';
import { useHotelContext } from '@/hotel';
import { sendCouponApply, sendRemoveCoupon } from '@/loyalty';
import { notify } from '@/platform/crashReporter';

import {
  couponApplyInputOf,
  couponErrorText,
  INVALID_PROMO_CODE,
  productValuesOf,
  promoApplyInputOf,
  promoPaymentMethod,
  removeCouponInputOf,
  removePromoInputOf,
} from './promoRules';
import type { PromoSources } from './promoRules';
import { sendApplyPromoCode, sendRemovePromoCode } from '../graphql/paymentDocuments';
import type { PaymentScreenState } from '../screens/PaymentScreen/usePaymentScreen';

type AnyRecord = Record<string, unknown>;
type Changed = { id: string | null; total: { physical_amount: number | null } | null } | null | undefined;
/**
 * Checking error is enough to tell the two shapes apart; record can be read only once error is
 * ruled out.
 */
type Answer = { error: BackendError } | { error?: undefined; record: Changed };

/**
 * Brings four differently shaped results to one type, so the code after each call is the same for
 * coupon and promo code. The picker runs only when there is no error.
 */
const answerOf = <Data>(outcome: Outcome<Data>, pick: (data: Data) => Changed): Answer =>
  outcome.error ? { error: outcome.error } : { record: pick(outcome.data) };

/**
 * The promo code and loyalty coupon of the payment screen: the panel's state, and the apply and
 * remove calls that spread the reservation's new total to every product's store.
 */
export function usePromoCoupon(screen: PaymentScreenState) {
  const dispatch = useAppDispatch();
  const { state: booking, changeFlightData } = useFlightBooking();
  const bus = useBusContext();
  const hotel = useHotelContext();
  const search = useSearchContext().state;

  const [promovisible, setPromoVisible] = useState(false);
  const [promoCode, setPromoCode] = useState('');
  const [isPromoApply, setIsPromoApply] = useState(false);
  const [promoError, setPromoError] = useState('');
  const [couponCode, setCouponCode] = useState('');
  const [isCouponApply, setIsCouponApply] = useState(false);
  const [couponError, setCouponError] = useState('');
  // A ref and not state, because it must change at once: two presses before the next render would
  // both see an old state value.
  const applying = useRef(false);

  // The calls read what holds when they run, not what held when the panel was drawn.
  const latest = useRef({ screen, booking, bus, hotel, search, promoCode });
  // Without a dependency list this runs after every committed render, so the memoised callbacks
  // below see fresh values without listing them as dependencies.
  useLayoutEffect(() => {
    latest.current = { screen, booking, bus, hotel, search, promoCode };
  });

  // Left out of the callbacks' dependency lists without harm: it reads only the ref, so a copy
  // from an earlier render gives the same answer as the newest one.
  const valuesNow = () => {
    const now = latest.current;
    const sources: PromoSources = {
      serviceType: now.screen.serviceType,
      targetReservationId: now.screen.target.reservationId,
      flight: {
        bookingResponse: now.booking.bookingResponse,
        productType: now.booking.productType,
        company: now.booking.depFlight.company,
      },
      hotel: { citizenType: now.hotel.state.citizen_type, reservationData: now.hotel.state.reservation_data },
      bus: { productType: now.bus.state.busProductType },
      test: now.screen.params.testProductData,
    };
    return productValuesOf(sources);
  };

  // The flight data gets the total for every product, and bus and hotel write it to their own
  // context as well. An answer without an amount stores null, not the old total. The service type
  // is read when the answer has arrived, not when the call was sent.
  const spreadTotal = useCallback(
    (record: Changed) => {
      const total = { totalPrice: record?.total?.physical_amount ?? null };
      changeFlightData('booking_total', total);
      const { serviceType } = latest.current.screen;
      if (serviceType === 'bus') latest.current.bus.changeBusData('bus_booking_total', total);
      if (serviceType === 'hotel') latest.current.hotel.changeHotelData('hotel_booking_total', total);
    },
    [changeFlightData],
  );

  const callPromoApplyMutation = useCallback(
    async (couponId?: number, couponKey?: string | null) => {
      // A second apply is dropped without a message while one is running. This return stands
      // before the try, so it does not reach the finally that would clear the first call's flag.
      if (applying.current) return;
      applying.current = true;
      // Each render puts a new object in the ref, so this one stays fixed during the await and the
      // input is built from a single moment's state.
      const now = latest.current;
      const values = valuesNow();
      // Compared with undefined, so a coupon id of 0 still counts as a coupon.
      const isCoupon = couponId !== undefined;
      try {
        const outcome = isCoupon
          ? await sendCouponApply(couponApplyInputOf(couponId, values)).then((o) =>
              answerOf(o, (data) => data.couponApply),
            )
          : await sendApplyPromoCode(
              promoApplyInputOf({
                values,
                code: now.promoCode,
                departureDate: now.search.departure_date,
                operatorName: now.booking.depFlight.company,
                paymentMethod: promoPaymentMethod(
                  now.screen.chosenMethod,
                  now.screen.cardType,
                  now.screen.paymentMethods,
                ),
              }),
            ).then((o) => answerOf(o, (data) => data.promoApply));
        // A refusal is reported by its kind only, then shown in the field it belongs to. Neither
        // the applied flags nor the stored totals change.
        if (outcome.error) {
          notify(
            new Error(
              `Payment: the ${isCoupon ? 'coupon' : 'promo code'} was refused (${outcome.error.kind})`,
            ),
          );
          if (isCoupon) setCouponError(couponErrorText(outcome.error.message));
          else setPromoError(INVALID_PROMO_CODE);
          return;
        }
        const { record } = outcome;
        // An answer with neither error nor record changes nothing, so the panel does not claim a
        // discount that has no total behind it.
        if (!record) return;
        if (isCoupon) {
          setCouponCode(couponKey ?? '');
          setIsCouponApply(true);
        } else {
          setPromoError('');
          setIsPromoApply(true);
        }
        // The record is kept under the discount's own key in the flight data, whichever product is
        // being paid for. The total follows separately, because the other products read it from
        // their own context.
        changeFlightData(isCoupon ? 'coupon_apply' : 'promo_apply', record as AnyRecord);
        spreadTotal(record);
        dispatch(
          isCoupon
            ? flightReservationActions.setCouponApply(record as AnyRecord)
            : flightReservationActions.setPromoApply(record as AnyRecord),
        );
      } finally {
        // Runs on success, on refusal, on the early returns and on a throw. If the flag stayed
        // set, this hook would ignore every later apply.
        applying.current = false;
      }
    },
    [changeFlightData, dispatch, spreadTotal],
  );

  // Not held back by an apply under way, as a removal asks for nothing new.
  const callRemovePromoMutation = useCallback(
    async (couponId?: number) => {
      const values = valuesNow();
      // The same test as for applying: with no coupon id, the promo code held at this moment is
      // the one removed.
      const isCoupon = couponId !== undefined;
      const outcome = isCoupon
        ? await sendRemoveCoupon(removeCouponInputOf(couponId, values)).then((o) =>
            answerOf(o, (data) => data.removeCoupon),
          )
        : await sendRemovePromoCode(removePromoInputOf(values, latest.current.promoCode)).then((o) =>
            answerOf(o, (data) => data.removePromo),
          );
      // A failed removal is logged and reported but shown nowhere in the panel, and the discount
      // stays marked as applied with its total unchanged.
      if (outcome.error) {
        console.log('[payment] the discount removal failed', outcome.error.kind);
        notify(
          new Error(
            `Payment: the ${isCoupon ? 'coupon' : 'promo code'} removal failed (${outcome.error.kind})`,
          ),
        );
        return;
      }
      const { record } = outcome;
      if (!record) return;
      if (isCoupon) {
        setCouponCode('');
        setIsCouponApply(false);
      } else setIsPromoApply(false);
      // An empty object takes the place of the stored discount, and the total comes from the
      // removal's answer, not from adding the discount back here.
      changeFlightData(isCoupon ? 'coupon_apply' : 'promo_apply', {});
      spreadTotal(record);
    },
    [changeFlightData, spreadTotal],
  );

  return {
    promovisible,
    setPromoVisible,
    promoCode,
    setPromoCode,
    isPromoApply,
    promoError,
    couponCode,
    isCouponApply,
    couponError,
    callPromoApplyMutation,
    callRemovePromoMutation,
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the panel's type by
 * itself.
 */
export type PromoCouponState = ReturnType<typeof usePromoCoupon>;
