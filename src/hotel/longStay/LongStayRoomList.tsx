/*
 * Lists a hotel's rooms as cards with a picture, name, size, price and a button that puts the room
 * in the cart or takes it out. The list works out for each card whether its room is in the cart,
 * and the card sends its room back through `onToggle`. Nothing here stores the cart: a button
 * changes its look only once the parent passes a new `cart`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

import { LongStayPrice } from './LongStayPictures';
import type { LongStayRoom } from './longStayRooms';

/**
 * Strokes four corner brackets. It is decoration beside the room size, so it is hidden from screen
 * readers.
 */
function ExpandIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** The built-in picture of a room without a photo. */
function RoomBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 60" aria-hidden>
      <Rect x={0} y={0} width={100} height={60} fill={appColors.lightGrey} />
      <Path d="M20 44h60v6H20zM26 30h48v14H26z" fill={appColors.borderGrey} />
    </Svg>
  );
}

type CardProps = {
  room: LongStayRoom;
  isSelected: boolean;
  /**
   * True drops the "(Taxes not included)" line; it does not change the price itself.
   */
  isCustomPrice: boolean;
  language: string;
  onToggle: (room: LongStayRoom) => void;
  testID: string;
};

/**
 * `memo` skips a card whose props are all identical to the last ones. The card gets the flag
 * `isSelected` instead of the whole cart, so one press redraws just the card whose flag flips.
 * This holds only while the parent keeps the same `onToggle` function and the same room objects
 * between renders.
 */
export const LongStayRoomCard = memo(function LongStayRoomCard({
  room,
  isSelected,
  isCustomPrice,
  language,
  onToggle,
  testID,
}: CardProps) {
  const colors = useThemeColors();
  // Covers a room with no photo list as well as one with an empty list; both leave `photo`
  // undefined.
  const photo = room.room_photos?.[0];
  // `||` rather than `??`, so an empty link also falls through to the next one. With neither link
  // the built-in picture is drawn.
  const picture = photo?.url_max300 || photo?.url_original;
  // `show_price` must be exactly true, so a room with no price record, where it is undefined, gets
  // null. With `show_price` true, 780 stays 780, while 0 or a missing price becomes null and the
  // card shows the guarantee line.
  const price = room.show_price === true && room.price ? room.price : null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <RoomBackground />
        )}
      </View>
      <View style={styles.body}>
        <LocalizedText language={language} styles={styles.name}>
          {room.room_name ?? ''}
        </LocalizedText>
        <View style={styles.size}>
          <PlainText style={styles.sizeText}>{room.room_size ?? ''}</PlainText>
          <ExpandIcon color={appColors.textGrey2} />
        </View>
        <LongStayPrice price={price} suffix=" / 1 Month" color={colors.primary} testID={`${testID}.price`} />
        {!isCustomPrice && <PlainText style={styles.taxes}>(Taxes not included)</PlainText>}
        <Pressable
          onPress={() => onToggle(room)}
          accessibilityRole="button"
          {...ariaState('button', { selected: isSelected })}
          style={[
            styles.select,
            isSelected ? { backgroundColor: appColors.hotelDarkGreen } : { backgroundColor: colors.primary },
          ]}
          testID={`${testID}.select`}
        >
          <PlainText style={styles.selectText}>{isSelected ? 'Selected' : 'Select'}</PlainText>
        </Pressable>
      </View>
    </View>
  );
});

type ListProps = {
  rooms: readonly LongStayRoom[];
  /**
   * Matched to `rooms` by `room_id`, not by object, so an entry still counts after the room
   * objects have been rebuilt.
   */
  cart: readonly LongStayRoom[];
  isCustomPrice: boolean;
  language: string;
  onToggle: (room: LongStayRoom) => void;
};

/** The hotel's rooms, each with its one-month price and its cart button. */
export function LongStayRoomList({ rooms, cart, isCustomPrice, language, onToggle }: ListProps) {
  // The key is the room's id, with the position as fallback, while the test id always uses the
  // position: the first card is "longStay.room.0" whatever its id.
  return (
    <View style={styles.list} testID="longStay.rooms">
      {rooms.map((room, index) => (
        <LongStayRoomCard
          key={String(room.room_id ?? index)}
          room={room}
          isSelected={cart.some((entry) => entry.room_id === room.room_id)}
          isCustomPrice={isCustomPrice}
          language={language}
          onToggle={onToggle}
          testID={`longStay.room.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The picture column has a fixed width but only a minimum height, so it stretches with a card
 * whose text needs more than 150.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, gap: 12 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  picture: { width: 110, minHeight: 150 },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, padding: 10, gap: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  size: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sizeText: { fontSize: 13, color: appColors.textGrey2 },
  taxes: { fontSize: 11, color: appColors.textGrey2 },
  select: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  selectText: { color: appColors.white, fontWeight: 'bold' },
});
