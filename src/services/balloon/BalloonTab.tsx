/*
 * Joins the balloon search state, the product catalogue, the content store's switch and the
 * inquiry sending into one screen. On mount it records the visit and asks for the locations and
 * the first operators, while the content hook decides between notice and form. Choices made in the
 * modals are written back to the search state, which the form shows and the send step reads. Price
 * and currency live here because the catalogue hook writes them and both the form and the inquiry
 * need them. Modal visibility comes from the shared inquiry hook, and the same toggle both opens
 * and closes a modal.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ErrorContactDialog, InquiryReceivedDialog } from '@/account';
import { appConstants } from '@/app/constants/appConstants';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import type { ProductTypeConsts, PromotionRecord } from '@/home';

import { BalloonForm } from './components/BalloonForm';
import { BalloonLocationModal } from './components/BalloonLocationModal';
import { BalloonNotice } from './components/BalloonNotice';
import { BalloonOperatorModal } from './components/BalloonOperatorModal';
import { BalloonPassengerModal } from './components/BalloonPassengerModal';
import { FlightDateModal } from './components/FlightDateModal';
import { useBalloonContent } from './useBalloonContent';
import { useBalloonReservation } from './useBalloonReservation';
import { BALLOON_START_LOCATION, useBalloonSearch } from './useBalloonSearch';
import { useOfflineProducts } from '../catalogue/useOfflineProducts';
import { useInquiryTab } from '../common/useInquiryTab';
import { promotionsFirst } from '../promotionOrder';

/**
 * The promotions may be null or undefined here; the tab turns them into an array before it draws
 * them.
 */
export type BalloonTabProps = {
  navigation?: unknown;
  homePromo: readonly PromotionRecord[] | null | undefined;
  productTypeConsts?: ProductTypeConsts;
  /**
   * Not called in this component; it travels with the fields of the inquiry to reserveBalloon.
   */
  setLoading: (on: boolean) => void;
  /** The home screen's promotions carousel, drawn under the tab with the promotions given. */
  renderPromotions: (props: PromotionsProps) => ReactNode;
};

/**
 * Unlike the tab's own props, homePromo is an array here, with at most three records and possibly
 * none.
 */
export type PromotionsProps = {
  navigation?: unknown;
  homePromo: readonly PromotionRecord[];
  productTypeConsts?: ProductTypeConsts;
};

const BALLOON_URL = 'balloon/';

/**
 * Builds the request for one location's operators: an exact match on attribute_1, the highest id
 * first, and a single page. With 12 matches, the two with the lowest ids are not asked for.
 */
export const operatorsAt = (location: string) => ({
  filter: [{ field: 'attribute_1', operator: '=', value: location }],
  orderBy: [{ column: 'id', order: 'DESC' as const }],
  first: 10,
  page: 1,
});

/** The balloon tab of the home screen: the notice or the inquiry form, and the promotions. */
export function BalloonTab({
  navigation,
  homePromo,
  productTypeConsts,
  setLoading,
  renderPromotions,
}: BalloonTabProps) {
  const search = useBalloonSearch();
  const { state: searchState } = useSearchContext();
  const { userData, travellerForm, modals, error, closeError, callbacks, press } = useInquiryTab();
  // Empty until a price is set, so the price row starts with a lone space and startingFrom would
  // be an empty string.
  const [total, setTotal] = useState<string | number>('');
  const [currency, setCurrency] = useState('');
  // The hook receives the setters and the operator callback, so it can write the price, the
  // currency and the chosen operator into this tab's state. It takes the citizenship because
  // prices depend on it.
  const catalogue = useOfflineProducts({
    citizenVal: search.citizenType,
    setTotal,
    setCurrency,
    handleOperator: search.onOperatorSelect,
  });
  const { availability, images } = useBalloonContent();
  const { loading, reserveBalloon } = useBalloonReservation(callbacks);
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();

  // Taken out of the catalogue object so that the location callback depends on the function, not
  // on the whole object.
  const { getAttributeList, getOperatorsByAttribute } = catalogue;
  useEffect(() => {
    void handleTavoroSession();
    // The second event waits for the first to finish, which keeps the two in order. If the first
    // promise rejects, the second event is not sent.
    void handleCreateUserAction({ eventName: 'homepage_load', url: BALLOON_URL }).then(() =>
      handleCreateUserAction({ eventName: 'balloon_homepage_load', url: BALLOON_URL }),
    );
    void getAttributeList({ product_type_id: appConstants.BALLOON_PRODUCT_TYPE_ID, field: 'attribute_1' });
    // Uses the same constant that the search state starts with, so the first operator list belongs
    // to the location the form shows.
    void getOperatorsByAttribute(operatorsAt(BALLOON_START_LOCATION));
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The array check covers null and undefined. Ordering comes before the cut: cutting first could
  // drop a balloon promotion that stands fourth or later in the list.
  const promotions = useMemo(
    () => (Array.isArray(homePromo) ? promotionsFirst(homePromo, 'balloon').slice(0, 3) : []),
    [homePromo],
  );

  // For showing only: with total 150 and currency USD the row reads "150 USD", while the inquiry
  // sends "150".
  const price = `${total} ${currency}`;
  const onLocationSelect = useCallback(
    (name: string) => {
      // The new name is also passed straight to the operator request, because search.location
      // keeps the old value until the next render. The toggle then closes the modal, which is open
      // when a location is tapped.
      search.onLocationChange(name);
      void getOperatorsByAttribute(operatorsAt(name));
      modals.toggleLocationModal();
    },
    [search, getOperatorsByAttribute, modals],
  );

  // The values are read from the current render when the button is pressed. The contact is spread
  // first, so a field listed after it wins if the names clash.
  const onSend = () =>
    press(
      (contact) =>
        void reserveBalloon({
          ...contact,
          location: search.location,
          nationality: search.citizenType,
          numPasssenger: search.numPassenger,
          operatorId: search.operatorId,
          travelDate: search.dateOfFlightValue,
          startingFrom: String(total),
          setLoading,
        }),
      true,
    );

  // There are three states: while availability is null, neither the notice nor the form shows. The
  // strict comparisons with true and false keep the form from flashing up before the switch is
  // known. Promotions are drawn in all three.
  return (
    <View testID="balloon.tab">
      {availability?.notice === true ? (
        <BalloonNotice availability={availability} images={images} language={searchState.language} />
      ) : null}
      {availability?.notice === false ? (
        <BalloonForm
          search={search}
          price={price}
          userData={userData}
          travellerForm={travellerForm}
          loading={loading}
          onPassengers={modals.togglePassengerCountModal}
          onDate={modals.toggleDateOfFlightModal}
          onLocation={modals.toggleLocationModal}
          onOperators={modals.toggleBalloonOperatorsModal}
          onSend={onSend}
        />
      ) : null}
      {renderPromotions({ navigation, homePromo: promotions, productTypeConsts })}
      <BalloonPassengerModal
        visible={modals.visiblePassengerCountModal}
        count={search.numPassenger}
        onClose={modals.togglePassengerCountModal}
        onIncrease={() => search.onPassengerChange(true)}
        onDecrease={() => search.onPassengerChange(false)}
      />
      <FlightDateModal
        visible={modals.visibleDateOfFlightModal}
        selectedStartDate={search.dateOfFlightValue}
        onClose={modals.toggleDateOfFlightModal}
        onDateChange={search.onDateOfFlightChange}
        onSelect={modals.toggleDateOfFlightModal}
      />
      <BalloonLocationModal
        attributeList={catalogue.attributeList}
        visible={modals.visibleLocationModal}
        onSelect={onLocationSelect}
        onClose={modals.toggleLocationModal}
      />
      <BalloonOperatorModal
        visible={modals.visibleBalloonOperatorsModal}
        services={catalogue.services}
        onSelect={search.onOperatorSelect}
        onClose={modals.toggleBalloonOperatorsModal}
        getPriceByService={catalogue.getPriceByService}
        handlePrices={catalogue.handlePrices}
      />
      <InquiryReceivedDialog visible={modals.visibleSuccessModal} onClose={modals.toggleSuccessModal} />
      <ErrorContactDialog isVisible={error.visible} onClose={closeError} errorMessage={error.message} />
    </View>
  );
}
