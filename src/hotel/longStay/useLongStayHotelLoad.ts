import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useSessionTracking } from '@/app/session/useSessionTracking';
import { notify } from '@/platform/crashReporter';

import { availDetailsInput } from '../details/useHotelDetailsLoad';
import {
  type HotelRoomDataRecord,
  type LongStayRoomPriceRecord,
  sendHotelAvailDetails,
  sendHotelDetails,
  sendLongStayRoomPrices,
} from '../graphql/hotelRequests';
import { useHotelContext } from '../state/HotelContext';

/** After a request ends, the booking stops showing that it waits this much later. */
export const LOADING_END_DELAY_MS = 1000;

const present = <T>(entry: T | null): entry is T => entry !== null;
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * The room choice's loads: the hotel and its rooms by the route's id, the availability by the
 * stored hotel's, and the long-stay prices. Each runs on its own and stores its own answer.
 */
export function useLongStayHotelLoad(hotelId: number | null | undefined, onFocus: () => void) {
  const { state: hotel, changeHotelData } = useHotelContext();
  const { handleTavoroSession } = useSessionTracking();
  const [roomData, setRoomData] = useState<HotelRoomDataRecord[]>([]);
  const [roomPrices, setRoomPrices] = useState<LongStayRoomPriceRecord[]>([]);
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The booking's fields as they are when a request goes out.
  const latest = useRef(hotel);
  useEffect(() => {
    latest.current = hotel;
  });

  const endLoading = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      changeHotelData('loading', false);
    }, LOADING_END_DELAY_MS);
    timers.current.add(timer);
  }, [changeHotelData]);

  const loadDetails = useCallback(async () => {
    const outcome = await sendHotelDetails(idText(hotelId));
    if (outcome.error) {
      console.warn('[long stay] the hotel did not load', outcome.error.message);
      notify(outcome.error);
      changeHotelData('change_hotel_data', []);
      changeHotelData('change_room_data', []);
    } else {
      const first = outcome.data.hotelDetails?.[0];
      const rooms = (first?.room_data ?? []).filter(present);
      changeHotelData('change_hotel_data', (first?.hotel_data ?? []) as Record<string, unknown>);
      changeHotelData('change_room_data', rooms as Record<string, unknown>[]);
      if (isMounted.current) setRoomData(rooms);
    }
    endLoading();
  }, [hotelId, changeHotelData, endLoading]);

  const loadAvailability = useCallback(async () => {
    const outcome = await sendHotelAvailDetails(availDetailsInput(latest.current));
    if (outcome.error) {
      console.warn('[long stay] the availability did not load', outcome.error.message);
      notify(outcome.error);
      changeHotelData('change_hotel_blocks', []);
    } else {
      const first = outcome.data.hotelAvailDetails?.[0];
      const blocks = (first?.block ?? []).filter(present);
      changeHotelData('change_hotel_blocks', blocks as Record<string, unknown>[]);
      changeHotelData('change_commission_formula', first?.commission_formula ?? '');
      changeHotelData(
        'change_custom_price',
        blocks.some((block) => block.tavoro_price !== null && block.tavoro_price !== undefined),
      );
    }
    endLoading();
  }, [changeHotelData, endLoading]);

  const loadPrices = useCallback(async () => {
    const outcome = await sendLongStayRoomPrices(Number(hotelId));
    if (outcome.error) {
      // The prices before stay: without any the rooms show "Best Price Guaranteed".
      console.warn('[long stay] the room prices did not load', outcome.error.message);
      notify(outcome.error);
      return;
    }
    if (isMounted.current) setRoomPrices((outcome.data.longStayHotelRoomPrices ?? []).filter(present));
  }, [hotelId]);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    void handleTavoroSession();
    changeHotelData('loading', true);
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storedId = hotel.hotel_item === '' ? undefined : hotel.hotel_item.hotel_id;
  useEffect(() => {
    void loadDetails();
    void loadAvailability();
    // Again whenever the stored hotel changes; the loaders read the route's id as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedId]);

  const latestOnFocus = useRef(onFocus);
  useEffect(() => {
    latestOnFocus.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      void loadDetails();
      void loadPrices();
      void loadAvailability();
      latestOnFocus.current();
    }, [loadDetails, loadPrices, loadAvailability]),
  );

  return { roomData, roomPrices };
}
