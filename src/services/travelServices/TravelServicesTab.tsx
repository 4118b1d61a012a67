/*
 * Holds the visa inquiry form and hands over to `AirportVipForm` when `visaService` is false. The
 * chosen service name, price and currency live here for both halves: the catalogue hook writes
 * them when it loads or when an option is picked, and the forms read them. A change of
 * `visaService` empties that state during the render, and then an effect reports the visit and
 * loads the catalogue of the other product type. The visa half sends its inquiry from here, while
 * the VIP half sends its own.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorContactDialog, InquiryReceivedDialog } from '@/account';
import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { FormCard, FormFieldRow, SearchButton } from '@/features/FlightSearch';
import type { ProductTypeConsts, PromotionRecord } from '@/home';

import type { PromotionsProps } from '../balloon/BalloonTab';
import { useOfflineProducts } from '../catalogue/useOfflineProducts';
import { InquiryTravellerCard } from '../common/InquiryTravellerCard';
import { OptionListModal } from '../common/OptionListModal';
import { useInquiryTab } from '../common/useInquiryTab';
import { promotionsFirst } from '../promotionOrder';
import { AirportVipForm } from '../vip/AirportVipForm';
import { useVisaReservation } from '../visa/useVisaReservation';

/**
 * The tab stays mounted while `visaService` changes, so whatever belongs to one product has to be
 * emptied at the switch.
 */
export type TravelServicesTabProps = {
  navigation?: unknown;
  /** True: the visa service; false: the airport VIP service. */
  visaService: boolean;
  /**
   * Null, undefined or anything else that is not an array is treated as no promotions.
   */
  homePromo: readonly PromotionRecord[] | null | undefined;
  productTypeConsts?: ProductTypeConsts;
  setLoading: (on: boolean) => void;
  /**
   * Drawing is left to the caller; each half passes in its own choice of promotions.
   */
  renderPromotions: (props: PromotionsProps) => ReactNode;
};

/**
 * The url goes with both user actions of a visit, while the event names only the second; the first
 * is `homepage_load` for either product.
 */
const landings = {
  visa: { url: 'visa-service/', event: 'service_visa_homepage_load' },
  vip: { url: 'vip-service/', event: 'service_airport_homepage_load' },
};

/** The services tab of the home screen: the visa inquiry, or the airport VIP form. */
export function TravelServicesTab(props: TravelServicesTabProps) {
  const { visaService, homePromo, setLoading } = props;
  const t = useT();
  const [serviceName, setServiceName] = useState('');
  // The empty string means that no price is known yet. It is shown like 0 and sent as 0.
  const [total, setTotal] = useState<string | number>('');
  const [currency, setCurrency] = useState('');
  const [optionsShown, setOptionsShown] = useState(false);
  // Serves the visa half. The VIP form calls the same hook for itself, so traveller entries and
  // dialogs are not shared between the two.
  const { userData, travellerForm, modals, error, closeError, callbacks, press } = useInquiryTab();
  // The catalogue receives the setters, so both a preselected service and one picked from the list
  // end up in this component's state.
  const catalogue = useOfflineProducts({ citizenVal: null, setTotal, setCurrency, setServiceName });
  const { loading, visaServiceApi } = useVisaReservation(callbacks);
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();

  const { getOfflineProductType, setServices } = catalogue;
  // A switch between visa and VIP starts from nothing: what the other product chose goes at once.
  const [shownFor, setShownFor] = useState(visaService);
  // Setting state during the render makes React start over before the children are drawn, so the
  // old product's name or price is not shown under the new one. An effect would run only after
  // such a frame. `shownFor` has to be set here as well, or the condition would stay true and the
  // render would loop.
  if (shownFor !== visaService) {
    setShownFor(visaService);
    setServiceName('');
    // Without this the option list would still offer the other product's services until the new
    // load answers.
    setServices([]);
    setTotal('');
    setCurrency('');
  }
  useEffect(() => {
    // Runs at mount and at each switch. The callbacks are dependencies too, so they must keep
    // their identity between renders; otherwise the visit would be reported and the catalogue
    // loaded again each time one changed.
    const landing = visaService ? landings.visa : landings.vip;
    void handleTavoroSession();
    // The landing event follows only once `homepage_load` has resolved. The catalogue load below
    // waits for neither.
    void handleCreateUserAction({ eventName: 'homepage_load', url: landing.url }).then(() =>
      handleCreateUserAction({ eventName: landing.event, url: landing.url }),
    );
    const typeId = visaService ? appConstants.VISA_PRODUCT_TYPE_ID : appConstants.AIRPORT_VIP_PRODUCT_TYPE_ID;
    void getOfflineProductType({ id: String(typeId) });
  }, [visaService, handleTavoroSession, handleCreateUserAction, getOfflineProductType]);

  // The cut to three comes after the ordering, so it keeps the first three of the ordered list.
  // The VIP form gets the full `homePromo` and orders it itself.
  const promotions = useMemo(
    () => (Array.isArray(homePromo) ? promotionsFirst(homePromo, 'visa').slice(0, 3) : []),
    [homePromo],
  );

  // `press` checks the traveller card first and calls back with the contact only if it passes;
  // otherwise an alert appears and no request is made. The service name travels as `country`, and
  // the inquiry is always for one traveller.
  const onSend = () =>
    press((contact) =>
      visaServiceApi({
        ...contact,
        country: serviceName,
        total_amount: total === '' ? 0 : Number(total),
        total_pax: 1,
        setLoading,
      }),
    );

  // Hides the price row for an unknown price and for a price of 0, whether number or text. A total
  // of 50 in USD gives the row "50 USD".
  const hasPrice = total !== '' && Number(total) !== 0;
  return (
    <View style={styles.tab} testID="services.tab">
      {visaService ? (
        <View testID="visa.form">
          <FormCard>
            <FormFieldRow
              fieldLabel={t('travelServices.service', 'Service')}
              fieldValue={serviceName}
              haveSortDownIcon
              onPressed={() => setOptionsShown(true)}
              testID="visa.serviceRow"
            />
            {hasPrice ? (
              <FormFieldRow
                fieldLabel={t('travelServices.price_pax', 'Price/ Pax')}
                fieldValue={`${total} ${currency}`}
                testID="visa.priceRow"
              />
            ) : (
              <View style={styles.emptyLine} />
            )}
          </FormCard>
          <LocalizedText styles={styles.heading} accessibilityRole="header">
            {t('travelServices.traveler_name', 'Traveler Name')}
          </LocalizedText>
          <InquiryTravellerCard userData={userData} travellerForm={travellerForm} />
          <OptionListModal
            visible={optionsShown}
            title="Service"
            listData={catalogue.services}
            setServiceName={setServiceName}
            handlePrices={catalogue.handlePrices}
            onClose={() => setOptionsShown(false)}
            testID="visa.options"
          />
          <InquiryReceivedDialog visible={modals.visibleSuccessModal} onClose={modals.toggleSuccessModal} />
          <View style={styles.send}>
            <SearchButton
              btnText={t('travelServices.send_inquiry', 'Send Inquiry')}
              isLoading={loading}
              onPress={onSend}
              testID="visa.send"
            />
          </View>
          {props.renderPromotions({
            navigation: props.navigation,
            homePromo: promotions,
            productTypeConsts: props.productTypeConsts,
          })}
        </View>
      ) : (
        <AirportVipForm
          navigation={props.navigation}
          productTypeConsts={props.productTypeConsts}
          homePromo={homePromo}
          services={catalogue.services}
          serviceName={serviceName}
          setServiceName={setServiceName}
          total={total}
          currency={currency}
          handlePrices={catalogue.handlePrices}
          setLoading={setLoading}
          renderPromotions={props.renderPromotions}
        />
      )}
      <ErrorContactDialog isVisible={error.visible} onClose={closeError} errorMessage={error.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { marginHorizontal: 16 },
  emptyLine: { height: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginTop: 16, marginBottom: 8 },
  send: { marginVertical: 12 },
});
