import { useCallback, useEffect, useEffectEvent } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useSessionTracking } from '@/app/session/useSessionTracking';

import { guestsOfCounts } from './guestRules';
import { isHotelLink, readHotelLink } from './hotelLink';
import { useHotelContext } from '../state/HotelContext';
import { freshHotelBooking } from '../state/hotelReducer';

type HelpDeskRecord = { checkIn: string; checkOut: string; currency: string };

/** The session check and the tab's two user actions, once per mounting of the tab. */
export function useHotelTabMount() {
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  useEffect(() => {
    void handleTavoroSession();
    void handleCreateUserAction({ eventName: 'homepage_load', url: 'hotel/' });
    void handleCreateUserAction({ eventName: 'hotel_short_homepage_load', url: 'hotel/' });
  }, [handleTavoroSession, handleCreateUserAction]);
}

type Setter = (value: string) => void;

/**
 * A fresh hotel search each time the screen gains focus; then a hotel link's values, so that
 * they outlast the reset of the same mount. The form's own place and dates take them too.
 */
export function useHotelTabFocus(
  deepLinkData: unknown,
  setPlace: Setter,
  setCheckIn: Setter,
  setCheckOut: Setter,
) {
  const { changeHotelData } = useHotelContext();
  useFocusEffect(
    useCallback(() => {
      changeHotelData('reset_hotel_state');
      if (!isHotelLink(deepLinkData)) return;
      // After the reset the booking holds the stay of a fresh search.
      const fresh = freshHotelBooking();
      const values = readHotelLink(deepLinkData, {
        checkIn: fresh.check_in_date,
        checkOut: fresh.check_out_date,
      });
      if (values.city !== undefined) changeHotelData('change_property', values.city);
      if (values.checkIn !== undefined) changeHotelData('change_check_in', values.checkIn);
      if (values.checkOut !== undefined) changeHotelData('change_check_out', values.checkOut);
      if (values.guests) changeHotelData('change_passengers', guestsOfCounts(values.guests));
      if (values.city !== undefined) setPlace(values.city);
      if (values.checkIn !== undefined) setCheckIn(values.checkIn);
      if (values.checkOut !== undefined) setCheckOut(values.checkOut);
    }, [changeHotelData, deepLinkData, setPlace, setCheckIn, setCheckOut]),
  );
}

/** Citizenship sets the display currency: foreigners pay in dollars, citizens in kyats. */
export function useCitizenCurrency() {
  const { state, changeHotelData } = useHotelContext();
  const citizenType = state.citizen_type;
  useEffect(() => {
    if (citizenType === 'Foreigner') changeHotelData('change_currency', 'USD');
    else if (citizenType === 'Local') changeHotelData('change_currency', 'MMK');
  }, [citizenType, changeHotelData]);
}

/** Keeps the help-desk chat's record of the stay and currency current. */
export function useHelpDeskRecord<R extends HelpDeskRecord>(
  record: R | undefined,
  setRecord: ((record: R) => void) | undefined,
) {
  const { state } = useHotelContext();
  const { check_in_date: checkIn, check_out_date: checkOut, currency } = state;
  // The record itself changes with each write; the stay and currency decide when to write.
  const write = useEffectEvent((stay: HelpDeskRecord) => {
    if (record && setRecord) setRecord({ ...record, ...stay });
  });
  useEffect(() => write({ checkIn, checkOut, currency }), [checkIn, checkOut, currency]);
}
