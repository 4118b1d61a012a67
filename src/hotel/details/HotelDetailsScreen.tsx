/*
 * Shows one hotel with its room cards and turns taps on them into a cart that the booking flow
 * carries on. Hotel data, guests, dates and currency come from the hotel context, blocks and room
 * data from the load hook, while card counts and cart live in a local reducer. A tap travels from
 * a card through a stable callback to `dispatch`; the new choice state then repaints the cards,
 * the cart footer and the price modal. Nothing of the cart reaches the shared context until the
 * traveller reserves.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { BusyOverlay } from '@/common/components/BusyOverlay';
import { ContactUsModal } from '@/common/components/ContactUsModal';

import { CartFooter } from './CartFooter';
import { GuestsFullModal } from './GuestsFullModal';
import { type HotelContent, HotelOverview } from './HotelOverview';
import { toRoomCart } from './roomCart';
import { type ChoiceBlock, initialChoice, roomChoiceReducer } from './roomChoice';
import { RoomList } from './RoomList';
import { roomCards } from './roomRules';
import { useHotelDetailsLoad } from './useHotelDetailsLoad';
import { formatDateDayNameAndMonth } from '../helpers/hotelUtils';
import { HotelListFooter } from '../list/HotelListFooter';
import type { HotelFlowScreenProps } from '../navigation/types';
import { HotelHeaderBar } from '../panels/HotelHeaderBar';
import { HotelPhotoGallery } from '../panels/HotelPhotoGallery';
import { PriceDetailsModal } from '../panels/PriceDetailsModal';
import { useHotelContext } from '../state/HotelContext';

/**
 * Narrows the loosely typed `hotel_data` to a record worth drawing: null, an array and `{}` all
 * fail, `{ name: 'X' }` passes. It checks no single field, which is why the fields of
 * `HotelContent` are optional and nullable.
 */
const hasContent = (data: unknown): data is HotelContent =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

/** The chosen hotel with its rooms: the traveller fills a room cart within the guest count and reserves it. */
export default function HotelDetailsScreen({ navigation, route }: HotelFlowScreenProps<'HotelDetails'>) {
  const { latitude, longitude, showPrice } = route.params;
  const { state: hotel, changeHotelData } = useHotelContext();
  const { handleTavoroSession } = useSessionTracking();
  const { blocks, roomData } = useHotelDetailsLoad();
  const [choice, dispatch] = useReducer(roomChoiceReducer, initialChoice);
  const [isPriceDetailsShown, setPriceDetailsShown] = useState(false);
  const [isContactShown, setContactShown] = useState(false);
  // Null means the gallery is closed. An empty array still counts as open, so the two must not be
  // merged into one "no photos" value.
  const [roomPhotos, setRoomPhotos] = useState<string[] | null>(null);

  // Runs on mount, and again if either function changes identity, so both need to stay stable
  // between renders or the loading flag would be raised again.
  useEffect(() => {
    void handleTavoroSession();
    changeHotelData('loading', true);
  }, [handleTavoroSession, changeHotelData]);

  // The cards' callbacks stay the same across renders and read the guests and currency of the moment.
  const latest = useRef(hotel);
  // Has no dependency list on purpose: it runs after every committed render, so a later tap finds
  // the current context value in the ref.
  useEffect(() => {
    latest.current = hotel;
  });
  // Reads the ref rather than `hotel`, because the callbacks below are created once and would
  // otherwise keep the first render's guests. Entry 0 holds the adults and entry 1 the children: 2
  // adults and 1 child give a limit of 3 rooms.
  const guests = () => latest.current.passengers[0].adult + latest.current.passengers[1].child;
  const onSelect = useCallback(
    (block: ChoiceBlock) =>
      dispatch({ type: 'select', block, guests: guests(), currency: latest.current.currency }),
    [],
  );
  const onPlus = useCallback(
    (block: ChoiceBlock) =>
      dispatch({ type: 'plus', block, guests: guests(), currency: latest.current.currency }),
    [],
  );
  const onMinus = useCallback(
    (block: ChoiceBlock) => dispatch({ type: 'minus', block, currency: latest.current.currency }),
    [],
  );
  const onContact = useCallback(() => setContactShown(true), []);
  const showRoomPhotos = useCallback((urls: string[]) => setRoomPhotos(urls), []);
  const goToList = useCallback(() => navigation.navigate(RouteNames.HOTEL_LIST), [navigation]);

  // Rebuilt only when the loaded data changes, so a tap that alters just the cart hands the list
  // the same entries and the memoised cards can skip their repaint.
  const rooms = useMemo(() => roomCards(blocks, roomData), [blocks, roomData]);
  // The fallback `{}` is a new object on each render, so the header memo depends on `item.stars`
  // and not on `item`.
  const item = hotel.hotel_item || {};
  const adults = hotel.passengers[0].adult;
  const children = hotel.passengers[1].child;
  const content = hasContent(hotel.hotel_data) ? hotel.hotel_data : null;

  // The hotel above the rooms repaints with the hotel, not with the cart.
  const header = useMemo(
    () =>
      content ? (
        <HotelOverview
          hotel={content}
          stars={item.stars}
          latitude={latitude}
          longitude={longitude}
          onChangeSearch={goToList}
        />
      ) : (
        <View />
      ),
    [content, item.stars, latitude, longitude, goToList],
  );
  const footer = useMemo(() => <HotelListFooter />, []);

  // The cart is stored before navigating, in the `room_cart` shape: `lines` becomes `info`, and
  // the totals are copied under their snake-case names.
  const reserve = () => {
    changeHotelData('change_room_cart', toRoomCart(choice.cart));
    navigation.navigate(RouteNames.HOTEL_CONTACT_INFO);
  };

  // The list needs both blocks and content, whereas the waiting overlay looks at the blocks alone.
  // The cart footer, and with it the way to reserve, appears once the total price is above 0.
  return (
    <View style={styles.screen} testID="hotel.details.screen">
      <HotelHeaderBar
        navigation={navigation}
        topTitle={String(item.hotel_name ?? '')}
        bottomTitle={`${formatDateDayNameAndMonth(hotel.check_in_date)}-${formatDateDayNameAndMonth(hotel.check_out_date)}`}
        place="hotel_detail"
        adultCount={adults}
        childCount={children}
      />
      <View style={styles.body}>
        {blocks.length > 0 && content ? (
          <RoomList
            rooms={rooms}
            cards={choice.cards}
            showPrice={showPrice}
            currency={hotel.currency}
            isCustomPrice={hotel.custom_price}
            onSelect={onSelect}
            onPlus={onPlus}
            onMinus={onMinus}
            onContact={onContact}
            setShowImageModal={showRoomPhotos}
            header={header}
            footer={footer}
          />
        ) : null}
        {blocks.length === 0 ? <BusyOverlay text="please wait..." testID="hotel.details.waiting" /> : null}
      </View>
      {choice.cart.totalPrice > 0 ? (
        <CartFooter
          currency={hotel.currency}
          total={choice.cart.totalPrice}
          language={hotel.language}
          onPricingDetail={() => setPriceDetailsShown(true)}
          onReserve={reserve}
        />
      ) : null}
      <PriceDetailsModal
        showPricingModal={isPriceDetailsShown}
        setShowPricingModal={setPriceDetailsShown}
        roomCart={choice.cart.lines}
        roomCartTotal={choice.cart.totalPrice}
        roomCartRooms={choice.cart.totalRooms}
      />
      <GuestsFullModal visible={choice.isGuestsFull} onClose={() => dispatch({ type: 'closeGuestsFull' })} />
      <ContactUsModal modalVisible={isContactShown} setModalVisible={setContactShown} />
      <HotelPhotoGallery
        testID="hotel.room.gallery"
        urls={roomPhotos ?? []}
        from="room"
        showImageModal={roomPhotos !== null}
        setShowImageModal={(shown) => {
          // Only closing is handled here, since opening needs a card's urls and goes through
          // `showRoomPhotos`. Setting null closes the gallery and drops its urls in one step.
          if (!shown) setRoomPhotos(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1 },
});
