/*
 * Draws one bookable block of a room and reports taps on it, holding no choice state of its own.
 * Count and active flag come in as props, and every press hands the whole block back through a
 * callback, so the parent decides what the tap changes. The same block also supplies the picture,
 * the texts, the price and the upper limit of the counter. Offline mode replaces the choice with a
 * contact request. The exported component is memoised, which pays off only while the parent passes
 * stable callbacks and block objects.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { declareSquareMetreFace } from '@/platform/squareMetreFace';

import { RoomPicturePlaceholder, SignIcon, TickIcon } from './detailIcons';
import { priceListOf } from './roomCart';
import type { ChoiceBlock } from './roomChoice';
import {
  bedTypeOf,
  cardPrice,
  personsText,
  photoUrlsOf,
  pictureOf,
  type RoomCardBlock,
  roomsText,
  type ShowPrice,
} from './roomRules';

/**
 * Shared by the picture and the box around it, so a card keeps its height whether it shows a photo
 * or the placeholder.
 */
export const PICTURE_HEIGHT = 120;

type Props = {
  room: RoomCardBlock;
  roomName: string;
  /**
   * The position in the list, used here only to build test ids. It says nothing lasting about the
   * block, so don't use it to look up a choice.
   */
  indx: number;
  /** The card's count and whether it shows its counter, kept by the screen per block. */
  count: number;
  /**
   * Separate from `count`, because a card can be active at 0: a "Select" refused for lack of
   * guests leaves the counter showing with no room taken.
   */
  isActive: boolean;
  showPrice: ShowPrice;
  currency: string;
  /**
   * When true, the card leaves out both the "Taxes not included" note and the non-refundable
   * warning, whatever the block says.
   */
  isCustomPrice: boolean;
  /**
   * The three choice callbacks receive the block itself, so the parent can pass one function to
   * all cards instead of a new closure for each, which would defeat the memo.
   */
  onSelect: (block: ChoiceBlock) => void;
  onPlus: (block: ChoiceBlock) => void;
  onMinus: (block: ChoiceBlock) => void;
  /** Offline mode's "Select": the call-centre contacts. */
  onContact: () => void;
  /** Opens the photo viewer on this block's photos. */
  setShowImageModal: (urls: string[]) => void;
};

/** One kept block of a room: its picture, what it offers, its price and the rooms taken of it. */
function RoomCardView({
  room,
  roomName,
  indx,
  count,
  isActive,
  showPrice,
  currency,
  isCustomPrice,
  onSelect,
  onPlus,
  onMinus,
  onContact,
  setShowImageModal,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const { language } = useSearchContext().state;
  // Prefix for the card's test ids: the third card's plus button is `hotel.room.2.plus`.
  const id = `hotel.room.${indx}`;
  // May come back empty, in which case the placeholder is drawn. The picture box stays pressable
  // either way and opens the viewer on whatever `photoUrlsOf` returns.
  const picture = pictureOf(room);
  // Each step of the path may be missing. A missing size and a size of 0 both leave the line out,
  // since the text is drawn only for a truthy value.
  const size = room.room_info?.room_size?.metre_square;
  // The price list has one entry per number of rooms, so its length is the most that can be taken.
  // With three entries plus works at counts 0 to 2 and is off at 3; with an empty list 0 >= 0
  // holds, so it is off from the start. The guest limit isn't known here: such a plus is still
  // sent and the reducer refuses it.
  const isAtMost = count >= priceListOf(room).length;

  // The size's "㎡" is in none of the web build's faces: one of its own is declared for it.
  useEffect(() => declareSquareMetreFace(), []);

  // Offline mode is tested first and wins over `isActive`, so the counter can't appear there and
  // "Select" asks for the contacts instead of touching the cart. Otherwise an inactive card offers
  // "Select" and an active one the counter. At the limit the plus button loses its handler as well
  // as being marked disabled, because `aria-disabled` describes the state to assistive technology
  // and the missing handler is what keeps a press from being sent.
  const button =
    showPrice === 'offline' || !isActive ? (
      <Pressable
        testID={`${id}.select`}
        role="button"
        onPress={() => (showPrice === 'offline' ? onContact() : onSelect(room))}
        style={({ pressed }) => [
          styles.select,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <PlainText style={styles.selectText}>Select</PlainText>
      </Pressable>
    ) : (
      <View style={styles.counter}>
        <Pressable
          testID={`${id}.minus`}
          role="button"
          aria-label={t('accessibility.one_room_less', 'One room less')}
          onPress={() => onMinus(room)}
          style={({ pressed }) => [styles.sign, { borderColor: colors.primary }, pressed && styles.pressed]}
        >
          <SignIcon sign="minus" size={18} color={colors.primary} />
        </Pressable>
        <PlainText style={styles.count} testID={`${id}.count`} aria-live="polite">
          {roomsText(count)}
        </PlainText>
        <Pressable
          testID={`${id}.plus`}
          role="button"
          aria-label={t('accessibility.one_room_more', 'One room more')}
          aria-disabled={isAtMost}
          onPress={isAtMost ? undefined : () => onPlus(room)}
          style={({ pressed }) => [
            styles.sign,
            { borderColor: colors.primary },
            isAtMost && styles.off,
            pressed && styles.pressed,
          ]}
        >
          <SignIcon sign="plus" size={18} color={colors.primary} />
        </Pressable>
      </View>
    );

  // The non-refundable line compares with `false` strictly, so a block that doesn't state the
  // field shows no warning. Pressing the picture is independent of the choice and works in every
  // mode.
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        testID={`${id}.picture`}
        role="button"
        aria-label={t('accessibility.photos_of', 'Photos of {{name}}', { name: roomName })}
        onPress={() => setShowImageModal(photoUrlsOf(room))}
        style={styles.pictureBox}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <RoomPicturePlaceholder color={palette.dotGrey} />
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.left}>
          <PlainText style={styles.name} testID={`${id}.name`}>
            {roomName}
          </PlainText>
          {bedTypeOf(room) ? <PlainText style={styles.line}>{bedTypeOf(room)}</PlainText> : null}
          <PlainText style={styles.line}>{personsText(room.max_occupancy)}</PlainText>
          {size ? <PlainText style={styles.line}>{size} ㎡</PlainText> : null}
          {room.refundable === false && !isCustomPrice ? (
            <PlainText style={[styles.line, styles.warning]} testID={`${id}.nonRefundable`}>
              Non-refundable
            </PlainText>
          ) : null}
          {room.deposit_required === false ? (
            <View style={styles.tickRow} testID={`${id}.prepayment`}>
              <TickIcon size={14} color={appColors.hotelDarkGreen} />
              <LocalizedText styles={[styles.line, styles.green]} language={language}>
                {t('hotel.prepayment_needed', 'PREPAYMENT NEEDED')}
              </LocalizedText>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <PlainText style={styles.price} testID={`${id}.price`}>
            {cardPrice(room, showPrice, currency)}
          </PlainText>
          {isCustomPrice ? null : <PlainText style={styles.small}>(Taxes not included)</PlainText>}
          <View style={styles.action}>{button}</View>
        </View>
      </View>
    </View>
  );
}

// Cards repaint only when their own block, count or state changes.
export const RoomCard = memo(RoomCardView);

/**
 * The 44 by 44 sign buttons and the 44 high "Select" keep the action row equally tall when one
 * replaces the other. The count's `minWidth` keeps the buttons from shifting as its text changes
 * length.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.closedGrey,
    marginBottom: 12,
    marginHorizontal: 12,
    overflow: 'hidden',
  },
  pictureBox: {
    height: PICTURE_HEIGHT,
    backgroundColor: palette.pictureGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { flexDirection: 'row', padding: 10 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', maxWidth: '50%' },
  name: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 2 },
  line: { fontSize: 13, color: appColors.textGrey2, marginTop: 2 },
  warning: { color: palette.warningRed },
  green: { color: appColors.hotelDarkGreen, marginLeft: 4 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  small: { fontSize: 11, color: appColors.textGrey2 },
  action: { marginTop: 8 },
  select: { minHeight: 44, minWidth: 96, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selectText: { color: appColors.white, fontSize: 14, fontWeight: 'bold' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  sign: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
  count: { fontSize: 13, color: appColors.textBlack, marginHorizontal: 8, minWidth: 52, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
