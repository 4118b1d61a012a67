/*
 * Puts one reservation's payment on screen, from choosing a method to Pay Now. The route params
 * feed `usePaymentScreen`, whose result is handed to the promo hook and, with the panel inputs, to
 * the Pay Now hook; the markup below passes their state down and their callbacks up. Modals are
 * opened and closed by name through `show`, with their visibility read from `overlays`. A foreign
 * card takes a fixed path: card chooser, currency notice, then card type 2 together with a change
 * to dollars.
 */
import { useEffect, useState } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dayjs, dateFormats } from '@/app/dates';
import { useT } from '@/app/i18n';
import { callPhoneNumber } from '@/common/components/callCentre';
import { useFocusCarriedAcross } from '@/common/components/DialogModal';
import { HeaderBar } from '@/common/components/HeaderBar';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { calculateSellingPrice, triggerEmailFlight } from '@/flight';
import type { FlightLead } from '@/flight';
import { onHardwareBack } from '@/platform/backButton';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { Disclaimer } from './components/Disclaimer';
import { InsuranceBox } from './components/InsuranceBox';
import { LoadingVeil } from './components/LoadingVeil';
import { MethodRow } from './components/MethodRow';
import { MyanmarCardNotice } from './components/MyanmarCardNotice';
import { PayNowButton } from './components/PayNowButton';
import { ProductPaymentSummary } from './components/ProductPaymentSummary';
import { flightItemsOf, noticeAmountInUsd } from './paymentRules';
import { paymentStyles } from './paymentStyles';
import { usePanelInputs } from './usePanelInputs';
import { usePaymentScreen } from './usePaymentScreen';
import { CurrencyNoticeModal } from '../../components/CurrencyNoticeModal';
import { PaymentFailedModal } from '../../components/PaymentFailedModal';
import { PaymentMethodPanel } from '../../components/PaymentMethodPanel';
import { isHeldByPhoneError } from '../../components/PaymentMethodPanel/panelRules';
import { PaymentMethodPicker } from '../../components/PaymentMethodPicker';
import type { PaymentScreenProps } from '../../navigation/types';
import { OfflinePaymentModal } from '../../offline/OfflinePaymentModal';
import { PaymentWaitingModal } from '../../offline/PaymentWaitingModal';
import { useScreenPayNow } from '../../payNow/useScreenPayNow';
import { PromoCouponPanel } from '../../promo/PromoCouponPanel';
import { usePromoCoupon } from '../../promo/usePromoCoupon';

/**
 * dayjs reads undefined as the present moment but null as an invalid date, so the two do not
 * format alike. A caller that wants null for "no date" must decide that before calling, as
 * `returnDate` does for trips that are not round trips.
 */
const apiDate = (date: Date | string | null | undefined) => dayjs(date).format(dateFormats.api);

/** The payment screen of every product: the reservation, the method, what is paid, and Pay Now. */
export default function PaymentScreen({ navigation, route }: PaymentScreenProps<'Payment' | 'BusPayment'>) {
  const t = useT();
  // Opened without params, the screen behaves as a flight payment.
  const params = route.params ?? { serviceType: 'flight' };
  const screen = usePaymentScreen(params);
  // This hook runs outside the keyed scroll view, so React state it holds is not dropped merely
  // because a new `renderKey` rebuilds the panel that fills it.
  const inputs = usePanelInputs();
  // Must come after `screen` and `inputs`, since it takes both.
  const payNow = useScreenPayNow(screen, inputs);
  const promo = usePromoCoupon(screen);
  const search = useSearchContext().state;
  const { serviceType, booking, chosenMethod, overlays, show, loading } = screen;

  // The help desk hears of the flight the traveller came with, whatever the product.
  const [lead] = useState<FlightLead>(() => ({
    phoneNumber: search.contact.mobile ?? '',
    tripType: search.trip_type,
    from: search.from,
    to: search.to,
    departureDate: apiDate(search.departure_date),
    returnDate: search.trip_type === 'roundTrip' ? apiDate(search.return_date) : null,
    airline: booking.depFlight.company ?? null,
    flightNo: booking.depFlight.external_id == null ? null : String(booking.depFlight.external_id),
  }));
  // `lead` comes from a lazy `useState` initialiser with no setter, so the email describes the
  // search and flight as they were on the first render, even if either changes while the screen is
  // open.
  const callUs = () => {
    callPhoneNumber();
    triggerEmailFlight(lead, 'Flight Payment', '#standard_calling');
  };
  // The header's back button leaves two screens at once, while the hardware button handled below
  // leaves one. With nothing to go back to, the press does nothing.
  const backTwo = () => {
    if (navigation.canGoBack()) navigation.pop(2);
  };

  // The arrow function passes on what `onHardwareBack` returns, and React takes that as the
  // effect's cleanup. If braces are added here, keep the return, or that cleanup is lost.
  useEffect(
    () =>
      onHardwareBack(() => {
        navigation.goBack();
        // By React Native's back-button convention, true marks the press as handled, so the
        // default action does not follow the `goBack` above.
        return true;
      }),
    [navigation],
  );

  // Only the first item is used. `flightItemsOf` gives an empty list when no record is loaded,
  // which leaves this undefined, hence the optional chaining below.
  const flightItem = flightItemsOf(screen.flightRecord)[0];
  // A flight also lands in the last branch, but its value is not used then: `noticeAmountInUsd`
  // reads `flightItem` for flights, and the picker is given `flightRecord`.
  const productRecord =
    serviceType === 'bus'
      ? screen.products.bus.record
      : serviceType === 'hotel'
        ? screen.products.hotel.record
        : screen.testRecord;
  // The converter runs only for amounts not already in dollars: a flight total of 12.5 USD comes
  // back as 12.5 without it. A converted text such as "1,250.50" loses its comma and becomes
  // 1250.5. The result is null until an amount is loaded.
  const noticeAmount = noticeAmountInUsd(serviceType, flightItem, productRecord, (amount, from) =>
    calculateSellingPrice(amount as number, from, 'USD', screen.exchangeRates, booking.depFlight.company),
  );
  // Looks at the flight item's own currency, so it is false while no flight is loaded.
  const isInUsd = flightItem?.total_currency === 'USD';
  // The content is drawn anew on each change of method or currency (its key).
  useFocusCarriedAcross(screen.renderKey);

  // The pickers and notices stand outside the keyed scroll view on purpose to note when moving
  // them: a new `renderKey` remounts everything inside it, and a modal placed there would be
  // rebuilt in the middle of a currency change.
  return (
    <ScreenContainer gradient testID="payment.screen">
      <HeaderBar title="Payment" havePhoneIcon pressRight={callUs} onPressBack={backTwo} />
      <KeyboardAwareScroll key={screen.renderKey} contentContainerStyle={paymentStyles.content}>
        <MethodRow
          method={chosenMethod}
          canOpen={screen.paymentMethods.length > 0 && !loading}
          onOpen={() => show('picker')}
        />
        {serviceType === 'flight' && (
          <InsuranceBox choice={screen.insurance} onChoose={screen.setInsurance} />
        )}
        {screen.cardType !== 0 && (
          <PaymentMethodPanel
            paymentType={chosenMethod}
            foreignCard={screen.cardType}
            setCardData={inputs.setCardData}
            setWavePhone={inputs.setWavePhone}
            wavePhoneError={inputs.wavePhoneError}
            setWavePhoneError={inputs.setWavePhoneError}
            setOnePhone={inputs.setOnePhone}
            onePhoneError={inputs.onePhoneError}
            setOnePhoneError={inputs.setOnePhoneError}
            setPhNumber={inputs.setPhNumber}
            testPhNumber={params.testPhNumber}
          />
        )}
        {chosenMethod.id !== 0 && <PromoCouponPanel {...promo} reservationId={screen.target.reservationId} />}
        {!screen.hasReservation && (
          <PlainText testID="payment.noReservation" style={paymentStyles.body}>
            {t(
              'paymentPageTwo.no_booking_to_pay',
              'There is no booking to pay. Please start your booking again.',
            )}
          </PlainText>
        )}
        <ProductPaymentSummary params={params} paymentType={chosenMethod} foreignCard={screen.cardType} />
        <PayNowButton
          isReady={screen.isPayNowAllowed && chosenMethod.id !== 0}
          loading={loading}
          isBlocked={isHeldByPhoneError(chosenMethod.id, screen.cardType, {
            wallet: inputs.wavePhoneError,
            onePay: inputs.onePhoneError,
          })}
          onPress={() => void payNow.onPayNow()}
        />
        <Disclaimer serviceType={serviceType} language={search.language} />
      </KeyboardAwareScroll>
      <PaymentMethodPicker
        selectPayment
        isVisible={overlays.picker}
        dynamicPaymentMethods={screen.paymentMethods}
        reservationDetailInfo={serviceType === 'flight' ? screen.flightRecord : productRecord}
        reservationId={screen.target.reservationId}
        serviceType={serviceType}
        serverTime={booking.bookingResponse.serverTime}
        offlinePayments={screen.offlineMethodIds}
        onClose={() => show('picker', false)}
        onPress={screen.chooseMethod}
      />
      <PaymentMethodPicker
        selectPayment={false}
        isVisible={overlays.cardChooser}
        onClose={() => {
          show('cardChooser', false);
          // Dismissing the chooser also withdraws the local-card advice. In the payment rules,
          // `flightCurrencySync` asks for no change while that advice stands.
          screen.setLocalCardAdviceTaken(false);
        }}
        foreignCard={(choice) => {
          show('cardChooser', false);
          // Choice 1 settles the card type at once. Other choices leave it untouched and only open
          // the currency notice, so type 2 is not set before the traveller proceeds there.
          if (choice === 1) {
            screen.setCardType(1);
            screen.setLocalCardAdviceTaken(false);
          } else show('currencyNotice');
        }}
      />
      <CurrencyNoticeModal
        visible={overlays.currencyNotice}
        onClose={() => show('currencyNotice', false)}
        currency="USD"
        amount={noticeAmount}
        handleCancel={() => {
          screen.setLocalCardAdviceTaken(false);
          show('cardChooser');
          // Sent only when the flight item is in dollars, to bring it back to kyat. Under
          // `currencyChangeOutcome`, a confirmed "stripe" change gives the selected and the
          // reservation currency the same value, which is what `payNowAllowed` requires.
          if (isInUsd) void screen.changePaymentCurrency('MMK', 'stripe');
        }}
        handleProceed={() => {
          screen.setCardType(2);
          screen.setLocalCardAdviceTaken(false);
          // Not awaited: the card type above is set before the outcome of this change is known.
          void screen.changePaymentCurrency('USD', 'stripe');
        }}
      />
      <MyanmarCardNotice
        visible={overlays.myanmarNotice}
        totalPrice={serviceType === 'flight' ? booking.bookingResponse.totalPrice : undefined}
        onClose={() => show('myanmarNotice', false)}
        onLocalCard={() => {
          show('myanmarNotice', false);
          screen.setLocalCardAdviceTaken(true);
        }}
      />
      <PaymentFailedModal
        isVisible={overlays.failed}
        onClose={() => show('failed', false)}
        bookingId={screen.failedBookingId}
      />
      <PaymentWaitingModal visible={payNow.isPolling} paymentType={chosenMethod.key} />
      <OfflinePaymentModal {...payNow.offlinePayment} onSuccess={payNow.onOfflineSuccess} />
      {loading && <LoadingVeil />}
    </ScreenContainer>
  );
}
