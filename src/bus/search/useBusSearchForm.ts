import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { countByType } from '@/app/contexts/passengers';
import { dateFormats, parseDate } from '@/app/dates';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';

import { busLinkPrefill, busPromotionsFirst, localeCityNames, searchCityNames } from './searchFormRules';
import type { BusDeepLink } from './searchFormRules';
import { useBusContext } from '../state/BusContext';

/** The chat record's fields that the bus tab fills in. */
export type BusChatFields = {
  from: string;
  to: string;
  departureDate: string;
  returnDate: string | null;
  tripType: string;
};

type WithProductTypes = { product_type?: readonly ({ name?: string | null } | null)[] | null };

export type BusSearchFormInputs<Promo extends WithProductTypes, Chat extends object> = {
  navigation: { navigate: (name: string, params?: object) => void };
  gorgiasInfo?: Chat | null;
  setGorgiasInfo?: (info: Chat) => void;
  homePromo?: readonly Promo[] | null;
  deepLinkData?: BusDeepLink | Record<string, unknown> | null;
};

const BUS_PAGE = 'bus/';

/** The bus tab's state and moves: everything but the search itself lives in the bus booking. */
export function useBusSearchForm<Promo extends WithProductTypes, Chat extends object>({
  navigation,
  gorgiasInfo,
  setGorgiasInfo,
  homePromo,
  deepLinkData,
}: BusSearchFormInputs<Promo, Chat>) {
  const bus = useBusContext();
  const { state, changeBusData } = bus;
  const locale = useAppSelector((store) => store.ui.locale);
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  // What the link fills in is read once, when the tab is shown.
  const [prefill] = useState(() =>
    busLinkPrefill(deepLinkData as BusDeepLink | null | undefined, state.cityList),
  );
  const [travelDate, setTravelDate] = useState(
    () => prefill.travelDate ?? parseDate(state.departure_date).format(dateFormats.api),
  );

  useEffect(() => {
    void handleTavoroSession();
    void handleCreateUserAction({ eventName: 'homepage_load', url: BUS_PAGE });
    void handleCreateUserAction({ eventName: 'bus_homepage_load', url: BUS_PAGE });
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shown names follow the locale (and a city list that arrives later), not the names themselves.
  const showLocaleNames = useEffectEvent(() => {
    const names = localeCityNames(state.cityList, { from: state.from, to: state.to }, locale);
    if (!names) return;
    changeBusData('change_from', names.from);
    changeBusData('change_to', names.to);
  });
  useEffect(() => showLocaleNames(), [locale, state.cityList]);

  const prefillFromLink = useEffectEvent(() => {
    if (prefill.cities) {
      const { from, to } = prefill.cities;
      changeBusData('change_from', from.englishname);
      changeBusData('change_fromData', from.englishname);
      changeBusData('change_fromIATA', String(from.id));
      changeBusData('change_to', to.englishname);
      changeBusData('change_toData', to.englishname);
      changeBusData('change_toIATA', String(to.id));
    }
    if (prefill.travelDate) {
      changeBusData('change_departure_date', prefill.travelDate);
    }
    if (prefill.adults) {
      changeBusData(
        'change_passenger_type',
        Array.from({ length: prefill.adults }, () => ({ type: 'adult' })),
      );
    }
  });
  // The link fills the form once, when the tab is shown.
  useEffect(() => prefillFromLink(), []);

  // The chat record follows the route and the booking's date; the form's date is read as it stands.
  const tellChat = useEffectEvent(() => {
    const info = gorgiasInfo;
    if (!info || !setGorgiasInfo) return;
    const fields: BusChatFields = {
      from: state.from,
      to: state.to,
      departureDate: travelDate,
      returnDate: null,
      tripType: 'oneWay',
    };
    setGorgiasInfo({ ...info, ...fields } as Chat);
  });
  useEffect(() => tellChat(), [state.from, state.to, state.departure_date]);

  const promotions = useMemo(
    () => (Array.isArray(homePromo) ? busPromotionsFirst(homePromo).slice(0, 3) : []),
    [homePromo],
  );

  const search = () => {
    changeBusData('change_departure_date', travelDate);
    const names = searchCityNames(
      state.cityList,
      { from: state.from, to: state.to },
      { from: state.fromData, to: state.toData },
      locale,
    );
    changeBusData('change_fromData', names.from);
    changeBusData('change_toData', names.to);
    navigation.navigate(RouteNames.BUS_FLOW, { screen: RouteNames.BUS_LIST });
  };

  /** The date picker's "Select Date": the form's date and the booking's. */
  const chooseDate = (date: string) => {
    setTravelDate(date);
    changeBusData('change_departure_date', date);
  };

  return {
    bus,
    locale,
    travelDate,
    chooseDate,
    adults: countByType(state.passengers, 'adult'),
    promotions,
    search,
  };
}
