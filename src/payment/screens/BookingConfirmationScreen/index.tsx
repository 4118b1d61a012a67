/*
 * Draws the end of a booking from the route's parameters and one load of the reservation.
 * `useReservationConfirmation` starts in the loading state, so the wrapper shows a spinner first
 * and then the scrolling content. `serviceType` picks the product section and also decides what
 * "New Booking" clears. After a failed load the content still appears, with null details, and the
 * banner still receives the amount the screen was opened with.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { BookingConfirmBanner } from './components/BookingConfirmBanner';
import { BusConfirmationCard } from './components/BusConfirmationCard';
import { FlightConfirmationDetails } from './components/FlightConfirmationDetails';
import { HotelConfirmationDetails } from './components/HotelConfirmationDetails';
import { LoadingWrapper } from './components/LoadingWrapper';
import { useNewBooking } from './useNewBooking';
import { useReservationConfirmation } from './useReservationConfirmation';
import { ProductCrossSellStrip } from '../../components/ProductCrossSellStrip';
import type { PaymentScreenProps } from '../../navigation/types';

const doNothing = () => undefined;

/** The last screen of a paid booking: the banner, more products, what was booked, "New Booking". */
export default function BookingConfirmationScreen({ route }: PaymentScreenProps<'BookingConfirmation'>) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Without parameters all four values are undefined: no product section is drawn, and "New
  // Booking" runs its default steps.
  const { reservationID, serviceType, amount, testProduct } = route.params ?? {};
  const tripType = useAppSelector((state) => state.flight.searchParams.trip_type);
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  // Loads for the id of the first render only; a later change of the parameter does not fetch
  // again, although the flight section would show the new id.
  const confirmation = useReservationConfirmation({ reservationID });
  const newBooking = useNewBooking(serviceType);

  // Once, as the screen opens: the same event names serve every product.
  useEffect(() => {
    // "oneWay" gives `flight_ow_successful_page_load`; any other trip type gives the `rt` form.
    // The value comes from the flight search in the store, even when a bus or hotel was booked.
    const eventName = `flight_${tripType === 'oneWay' ? 'ow' : 'rt'}_successful_page_load`;
    // The session call must finish before the action is sent. The screen waits for neither, and
    // the catch keeps a failed log from becoming an unhandled rejection, so tracking cannot
    // disturb the confirmation.
    void handleTavoroSession()
      .then(() => handleCreateUserAction({ eventName, url: 'flight/confirmation/' }))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- logged for the opening only
  }, []);

  // The top inset is padded on the outer view, so it applies to the spinner as well as the
  // content. "New Booking" sits inside the wrapper and therefore cannot be pressed until loading
  // ends.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="confirmation.screen">
      <LoadingWrapper isLoading={confirmation.isLoading}>
        <ScrollView contentContainerStyle={styles.content}>
          <BookingConfirmBanner
            physical_amount={confirmation.physicalAmount}
            physical_currency={confirmation.physicalCurrency}
            amount={amount}
          />
          <PlainText style={styles.more}>Let’s check more products!</PlainText>
          <ProductCrossSellStrip serviceType={serviceType} visaService={doNothing} />
          {serviceType === 'flight' && (
            <FlightConfirmationDetails
              reservationID={reservationID}
              departureFlight={confirmation.deptFlight}
              returnFlight={confirmation.returnFlight}
              status={confirmation.status}
              testProduct={testProduct}
            />
          )}
          {serviceType === 'bus' && <BusConfirmationCard busData={confirmation.bus} />}
          {serviceType === 'hotel' && <HotelConfirmationDetails hotelData={confirmation.hotel} />}
          <Pressable
            testID="confirmation.newBooking"
            accessibilityRole="button"
            onPress={newBooking}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.buttonText}>New Booking</PlainText>
          </Pressable>
        </ScrollView>
      </LoadingWrapper>
    </View>
  );
}

/**
 * The button's background is missing here because it comes from the theme hook and is added at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 32 },
  more: { marginHorizontal: 16, marginTop: 8, fontSize: 16, fontWeight: 'bold', color: palette.nearBlack },
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
