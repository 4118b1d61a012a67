/*
 * Collects the date, pick-up time, trip type and passenger count of a car hire and leads on to the
 * inquiry screen. The rows show what the car slice holds; pressing one opens a picker or sheet
 * whose result is dispatched back to the slice. The time and the trip type are also handed to the
 * car rental context. On opening, the form reports the visit and requests the trip types, and it
 * passes a short list of promotions to the carousel.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DatePickerModal } from '@/common/components/DatePickerModal';
import { Divider, TextBoxLayout } from '@/common/components/searchFormWidgets';
import { useThemeColors } from '@/common/components/useThemeColors';
import { SearchButton, TripTypeSheet } from '@/features/FlightSearch';
import type { ProductTypeConsts, PromotionRecord } from '@/home';
import { showAlert } from '@/platform/alert';

import { CarFormRow } from './CarFormRow';
import { PassengerCountModal } from './PassengerCountModal';
import type { PromotionsProps } from '../../balloon/BalloonTab';
import { useOfflineProducts } from '../../catalogue/useOfflineProducts';
import { promotionsFirst } from '../../promotionOrder';
import { useCarRentalContext } from '../../state/CarRentalContext';
import { carRentalActions } from '../../state/carRentalSlice';
import { WheelDateTimePicker } from '../wheelPicker/WheelDateTimePicker';

export type CarRentalSearchFormProps = {
  navigation?: unknown;
  /**
   * Anything that is not an array, such as null or undefined, gives the carousel an empty list.
   */
  homePromo: readonly PromotionRecord[] | null | undefined;
  productTypeConsts?: ProductTypeConsts;
  /** The home screen's promotions carousel, drawn under the form with the promotions given. */
  renderPromotions: (props: PromotionsProps) => React.ReactNode;
};

/**
 * Sent as the location of both landing actions, so the two reports agree.
 */
const CAR_URL = 'car-rental/';

/** The car tab of the home screen: the trip of a car hire, then on to the inquiry. */
export function CarRentalSearchForm({
  navigation,
  homePromo,
  productTypeConsts,
  renderPromotions,
}: CarRentalSearchFormProps) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const language = useAppSelector((state) => state.ui.locale);
  // A null time or trip type means not chosen yet; its row then shows only the label, and Continue
  // is refused.
  const { travelDate, travelTime, tripType, passengerCount } = useAppSelector((state) => state.car.carRental);
  const { changeTravelTimeAction, changeTripTypeAction } = useCarRentalContext();
  // The request made on opening fills services, so the trip-type sheet has no entries until it is
  // answered, or if it fails.
  const { getOfflineProductType, services } = useOfflineProducts();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const [visibleDateTimePickerModal, setTimePicker] = useState(false);
  const [visiblePassengerAddRemoveModal, setPassengers] = useState(false);
  const [visibleTripTypeModal, setTripTypes] = useState(false);
  // The wheel starts from the moment the tab was shown.
  const [shownAt] = useState(() => new Date());

  // Nothing here holds up the first render. The second landing action is chained to the first, so
  // they go out in order, while the session and trip-type calls run beside them without waiting.
  useEffect(() => {
    void handleTavoroSession();
    void handleCreateUserAction({ eventName: 'homepage_load', url: CAR_URL }).then(() =>
      handleCreateUserAction({ eventName: 'car_homepage_load', url: CAR_URL }),
    );
    void getOfflineProductType({ id: String(appConstants.CARRENTAL_PRODUCT_TYPE_ID) });
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Missing names become empty text and a null order becomes undefined. The entries are not sorted
  // here; their order value goes along to the sheet.
  const tripTypes = useMemo(
    () => services.map((service) => ({ name: service.name ?? '', order: service.order ?? undefined })),
    [services],
  );

  // Reordering must come before the cut. With a tour, two car promotions and a bus, in that order,
  // the result is both car promotions and then the tour; cutting first could lose a car promotion
  // from fourth place on.
  const promotions = useMemo(
    () => (Array.isArray(homePromo) ? promotionsFirst(homePromo, 'car').slice(0, 3) : []),
    [homePromo],
  );

  // The time goes to both the context and the slice. Dropping either write would leave the two
  // with different times; the row and the Continue check read the slice.
  const onTimeDone = useCallback(
    (value: Date) => {
      changeTravelTimeAction(value);
      dispatch(carRentalActions.changeTravelTime(value));
    },
    [changeTravelTimeAction, dispatch],
  );

  // A choice that is not text is ignored and leaves the sheet open. A text choice is written to
  // both the context and the slice before the sheet closes.
  const onTripType = (choice: number | string | undefined) => {
    if (typeof choice !== 'string') return;
    changeTripTypeAction(choice);
    dispatch(carRentalActions.changeTripType(choice));
    setTripTypes(false);
  };

  // Only the time and the trip type are tested, as these are the values that can be null here. The
  // date starts on tomorrow and the count at 1, and names, places and contact details are checked
  // later by the inquiry hook.
  const onContinue = () => {
    if (travelTime === null || tripType === null) {
      showAlert('Input Require', 'Please fill up all the fields.');
      return;
    }
    // The flow is a navigator of its own, so the inquiry screen is named as its nested target.
    navigateTo(RouteNames.CAR_RENTAL_FLOW, { screen: RouteNames.CAR_RENTAL_INQUIRY });
  };

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, and React would remount its rows.
  const row = (label: string, value: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <CarFormRow label={label} value={value} language={language} />
    </Pressable>
  );

  // The date picker receives the travel date formatted to its day and parsed again, which drops
  // the time of day: 14:30 on 10 March becomes the start of 10 March. The date row sits inside the
  // picker, while the other rows toggle sheets drawn after the promotions.
  return (
    <View testID="carRental.tab">
      <TextBoxLayout>
        <DatePickerModal
          product="car-rental"
          depDate={dayjs(dayjs(travelDate).format('YYYY-MM-DD')).toDate()}
          setDate={(day) => dispatch(carRentalActions.changeTravelDate(dayjs(day).toDate()))}
          testID="carRental.date"
        >
          <View testID="carRental.dateRow">
            <CarFormRow
              label={t('carRental.travel_date', 'Travel Date')}
              value={dayjs(travelDate).format('ddd, DD MMM YYYY')}
              language={language}
            />
          </View>
        </DatePickerModal>
        <Divider />
        {row(
          t('carRental.pick_up_time', 'Pick-up Time'),
          travelTime ? dayjs(travelTime).format('hh:mm A') : '',
          () => setTimePicker((open) => !open),
          'carRental.timeRow',
        )}
        <Divider />
        {row(
          t('carRental.trip_type', 'Trip Type'),
          tripType ?? '',
          () => setTripTypes((open) => !open),
          'carRental.tripTypeRow',
        )}
        <Divider />
        {row(
          t('carRental.no_of_passenger', 'No.of Passenger'),
          String(passengerCount),
          () => setPassengers((open) => !open),
          'carRental.passengerRow',
        )}
        <View style={styles.button}>
          <SearchButton btnText="Continue Inquiry" onPress={onContinue} testID="carRental.continue" />
        </View>
      </TextBoxLayout>
      {renderPromotions({ navigation, homePromo: promotions, productTypeConsts })}
      <WheelDateTimePicker
        visible={visibleDateTimePickerModal}
        currentDate={shownAt}
        onCancel={() => setTimePicker(false)}
        onDone={onTimeDone}
        label={t('carRental.pick_up_time', 'Pick-up Time')}
        doneColor={colors.primary}
        borderColor={colors.primary}
      />
      <TripTypeSheet
        visible={visibleTripTypeModal}
        onClose={() => setTripTypes(false)}
        tripTypeList={tripTypes}
        onSelect={onTripType}
        language={language}
      />
      <PassengerCountModal
        visible={visiblePassengerAddRemoveModal}
        count={passengerCount}
        onClose={() => setPassengers(false)}
        onIncrease={() => dispatch(carRentalActions.increasePassengerCount())}
        onDecrease={() => dispatch(carRentalActions.decreasePassengerCount())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { paddingTop: 12 } });
