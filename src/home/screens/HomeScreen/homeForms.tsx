/*
 * Turns one bundle of home-screen inputs into a record of ready-made React elements keyed by
 * product, for the product chooser to draw from. The builder keeps no state and calls no hooks: it
 * copies input fields into props, so a changed input reaches a form once the record is built
 * again. Creating an element does not run the form's own code, so listing a lazily loaded tab here
 * does not load it. Promotions travel as one shared list, while the hotel and bus forms also share
 * the help-desk record and its setter.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { loadLateEntry } from '@/app/navigation/lazyScreen';
import { lazyPiece } from '@/app/startup/lazyPiece';
import type { ProductForms } from '@/home/components/ProductChooser';
import type { ProductTypeConsts } from '@/home/state/productTypeConsts';
import type { PromotionRecord } from '@/home/state/promotionSlice';

import { FlightTab } from './flightTab';
import { LazyPromotionsTab as PromotionsTab } from './homePieces';
import type { GorgiasInfo } from './homeState';
import { HotelTab } from './hotelTab';
import {
  LazyBalloonTab,
  LazyCarRentalTab,
  LazyInsuranceTab,
  LazyTestCheckoutTab,
  LazyTourPackagesList,
  LazyTravelServicesTab,
  renderServicePromotions,
} from './serviceTabs';

// The bus tab's form comes with the bus product's screens, once the tab is first chosen.
const BusSearchForm = lazyPiece<{
  navigation: NavigationProp<ParamListBase>;
  /**
   * Record and setter come as a pair because this form writes to the same help-desk context as the
   * hotel form; whichever calls the setter last decides what both see.
   */
  gorgiasInfo: GorgiasInfo;
  setGorgiasInfo: (info: GorgiasInfo) => void;
  homePromo: PromotionRecord[] | null;
  productTypeConsts: ProductTypeConsts;
  deepLinkData: Record<string, unknown> | null;
}>(() => loadLateEntry('BusSearchForm'), { isShown: () => true });

/** What the home screen hands to the product forms. */
export type HomeFormInputs = {
  /**
   * Goes to every form except the hotel tab, which gets the route instead.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /**
   * Null and an empty list are passed on unchanged; the lazy promotion carousel counts both as
   * zero records and is not shown for either.
   */
  homePromo: PromotionRecord[] | null;
  productTypeConsts: ProductTypeConsts;
  gorgiasInfo: GorgiasInfo;
  /**
   * Takes a complete record, not a partial one or an updater function, so a caller that changes
   * one field has to carry the others over.
   */
  setGorgiasInfo: (info: GorgiasInfo) => void;
  /** The loading overlay, and its weekly-schedule text. */
  setLoading: (on: boolean) => void;
  /**
   * Read by the Flights tab alone, although the balloon, services and insurance tabs can switch
   * the overlay too.
   */
  loading: boolean;
  setLoadingMessage: (on: boolean) => void;
  language: string;
  /** The services form's mode: true the visa service, false the airport VIP service. */
  visaService: boolean;
  /**
   * Handed to the flight, hotel and bus forms; the other tabs receive no deep-link data.
   */
  deepLinkData: Record<string, unknown> | null;
};

/**
 * One ready-made form per product, as the chooser shows them; a product whose form is not part
 * of the app yet has none, and its tab shows an empty area.
 */
export function homeForms(inputs: HomeFormInputs): ProductForms & { PromoHome: ProductForms['Promotion'] } {
  const { navigation } = inputs;
  // Every element is created on each call, whichever tab is chosen. The flight and hotel tabs
  // bring their own promotion renderer, while the balloon, services, car and insurance tabs are
  // given the shared one. PromoHome is the key that the return type adds to the chooser's forms.
  return {
    FlightSearch: (
      <FlightTab
        navigation={navigation}
        homePromo={inputs.homePromo}
        productTypeConsts={inputs.productTypeConsts}
        setLoading={inputs.setLoading}
        loading={inputs.loading}
        setLoadingMessage={inputs.setLoadingMessage}
        language={inputs.language}
        deepLinkData={inputs.deepLinkData}
      />
    ),
    HotelSearch: (
      <HotelTab
        route={inputs.route}
        gorgiasInfo={inputs.gorgiasInfo}
        setGorgiasInfo={inputs.setGorgiasInfo}
        homePromo={inputs.homePromo}
        deepLinkData={inputs.deepLinkData}
      />
    ),
    BusSearch: (
      <BusSearchForm
        navigation={navigation}
        gorgiasInfo={inputs.gorgiasInfo}
        setGorgiasInfo={inputs.setGorgiasInfo}
        homePromo={inputs.homePromo}
        productTypeConsts={inputs.productTypeConsts}
        deepLinkData={inputs.deepLinkData}
      />
    ),
    BalloonSearch: (
      <LazyBalloonTab
        navigation={navigation}
        homePromo={inputs.homePromo}
        productTypeConsts={inputs.productTypeConsts}
        setLoading={inputs.setLoading}
        renderPromotions={renderServicePromotions}
      />
    ),
    ServicesSearch: (
      <LazyTravelServicesTab
        navigation={navigation}
        visaService={inputs.visaService}
        homePromo={inputs.homePromo}
        productTypeConsts={inputs.productTypeConsts}
        setLoading={inputs.setLoading}
        renderPromotions={renderServicePromotions}
      />
    ),
    CarsSearch: (
      <LazyCarRentalTab
        navigation={navigation}
        homePromo={inputs.homePromo}
        productTypeConsts={inputs.productTypeConsts}
        renderPromotions={renderServicePromotions}
      />
    ),
    InsuranceSearch: (
      <LazyInsuranceTab
        navigation={navigation}
        homePromo={inputs.homePromo}
        productTypeConsts={inputs.productTypeConsts}
        setLoading={inputs.setLoading}
        renderPromotions={renderServicePromotions}
      />
    ),
    TourPackageSearch: <LazyTourPackagesList navigation={navigation} />,
    TestProductSearch: <LazyTestCheckoutTab navigation={navigation} />,
    PromoHome: <PromotionsTab navigation={navigation} />,
  };
}
