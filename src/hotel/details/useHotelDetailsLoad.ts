/*
 * Loads the open hotel's content and its bookable blocks, and hands them on twice: to the shared
 * hotel state through `changeHotelData`, and to the calling screen as local state. Focus and a
 * change of hotel id both lead to `load`, which starts the two requests side by side. The requests
 * read the booking through a ref, so the callbacks stay the same while the booking changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import type { BackendError } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import { hasOwnPrice } from './roomRules';
import type { HotelBlockRecord, HotelRoomDataRecord } from '../graphql/hotelRequests';
import { sendHotelAvailDetails, sendHotelDetails } from '../graphql/hotelRequests';
import { useHotelContext } from '../state/HotelContext';
import type { HotelState } from '../state/hotelReducer';

const LOADING_TAIL_MS = 1000;

function report(where: string, error: BackendError) {
  logBackendError(where, error);
  notify(new Error(`${where}: ${error.kind}: ${error.message}`));
}

/**
 * Gives '' when there is no item or no id; an id of 0 still counts and becomes '0'.
 */
export const hotelIdOf = (item: HotelState['hotel_item']): string =>
  item && item.hotel_id !== null && item.hotel_id !== undefined
    ? String(item.hotel_id as string | number)
    : '';

/** The availability input from the booking as it is when the request goes out. */
export function availDetailsInput(state: HotelState) {
  // The guest counts are read by position: adults from entry 0, children from entry 1, rooms from
  // entry 2, so the order of `passengers` matters. `mode` is left out entirely unless
  // `custom_price` is set.
  return {
    checkin: state.check_in_date,
    checkout: state.check_out_date,
    currency: state.currency.toLowerCase(),
    adult: state.passengers[0].adult,
    child: state.passengers[1].child,
    num_rooms: state.passengers[2].room,
    hotel_ids: hotelIdOf(state.hotel_item),
    country: 'mm',
    nationality: state.citizen_type === 'Local' ? 'local' : 'foreign',
    visited: true,
    class_type_id: 3,
    ...(state.custom_price ? { mode: 'nb_price' } : {}),
  };
}

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null);

/**
 * The open hotel's content and blocks: both requests together on every focus (the first included)
 * and when the hotel changes; each answer is kept as it arrives, and `loading` ends a second after
 * each request.
 */
export function useHotelDetailsLoad() {
  const { state, changeHotelData } = useHotelContext();
  const [blocks, setBlocks] = useState<HotelBlockRecord[]>([]);
  const [roomData, setRoomData] = useState<HotelRoomDataRecord[]>([]);
  // Reading `state` directly in the loaders would make them depend on it; each answer changes the
  // state, which would renew `load` and run the focus effect again, without end.
  const latest = useRef(state);
  // Has no dependency list, so it runs after every render, and it stands before the loading
  // effects so that they find the current booking in the ref.
  useEffect(() => {
    latest.current = state;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also sees timers added after
    // mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const endLoadingSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      changeHotelData('loading', false);
    }, LOADING_TAIL_MS);
    timers.current.add(timer);
  }, [changeHotelData]);

  const loadDetails = useCallback(async () => {
    const answer = await sendHotelDetails(hotelIdOf(latest.current.hotel_item));
    if (answer.error) {
      report('hotelDetails', answer.error);
      changeHotelData('change_hotel_data', []);
      changeHotelData('change_room_data', []);
    } else {
      // One hotel id was sent, so the first entry is the one used; a missing entry leads to empty
      // lists.
      const first = answer.data.hotelDetails?.[0];
      const rooms = present(first?.room_data);
      changeHotelData('change_hotel_data', (first?.hotel_data ?? []) as HotelState['hotel_data']);
      changeHotelData('change_room_data', rooms as HotelState['room_data']);
      setRoomData(rooms);
    }
    // Reached after an error answer as well as a good one, so a failed request also ends the
    // loading state.
    endLoadingSoon();
  }, [changeHotelData, endLoadingSoon]);

  const loadBlocks = useCallback(async () => {
    const answer = await sendHotelAvailDetails(availDetailsInput(latest.current));
    if (answer.error) {
      report('hotelAvailDetails', answer.error);
      changeHotelData('change_hotel_blocks', []);
    } else {
      const first = answer.data.hotelAvailDetails?.[0];
      const found = present(first?.block);
      setBlocks(found);
      changeHotelData('change_hotel_blocks', found as HotelState['hotel_blocks']);
      changeHotelData('change_commission_formula', first?.commission_formula ?? '');
      // Worked out from the same blocks just stored, so the flag and the list agree.
      changeHotelData('change_custom_price', hasOwnPrice(found));
    }
    endLoadingSoon();
  }, [changeHotelData, endLoadingSoon]);

  const load = useCallback(() => {
    void loadDetails();
    void loadBlocks();
  }, [loadDetails, loadBlocks]);

  // Every focus forgets a booking the contact step left, and loads again.
  useFocusEffect(
    useCallback(() => {
      changeHotelData('reset_hotel_reservation');
      load();
    }, [changeHotelData, load]),
  );

  // Another hotel while the screen stays open.
  const hotelId = hotelIdOf(state.hotel_item);
  // Starts as the id of the first render, so the effect below returns at once on mount and leaves
  // the first load to the focus effect. Going from '12' to '15' stores '15' and loads once.
  const loadedId = useRef(hotelId);
  useEffect(() => {
    if (loadedId.current === hotelId) return;
    loadedId.current = hotelId;
    load();
  }, [hotelId, load]);

  return { blocks, roomData };
}
