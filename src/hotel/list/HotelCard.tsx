/*
 * Draws one hotel as a card of fixed height: a photo with badge, name, stars and search text over
 * it, and below it a row with one or two price halves. The amounts come from the hotel's first
 * price, dr for the online half and wr for the offline one, and each half reports its press
 * through onBook together with the hotel. Two languages are at work: the booking's language goes
 * to the localized texts, while the interface language from the search context decides the button
 * sizes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors, hotelListColors } from '@/app/theme/colors';
import { star } from '@/common/components/icons/geometry';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

import { firstPrice, hasOnlinePrice, type ListedHotel } from './hotelListRules';
import { formatPrice } from '../helpers/hotelUtils';

/**
 * Names the half that was pressed; the list passes it on to the details screen as a route
 * parameter.
 */
export type ShowPrice = 'online' | 'offline';

/**
 * The card itself is 170 + 132 = 302 tall, and the gap of 12 below it makes 314 per list row. The
 * styles and the exported height both derive from these constants, so a change belongs here; a
 * height altered only in the styles would put the list's offsets out of step.
 */
const PHOTO_HEIGHT = 170;
const PRICE_HEIGHT = 132;
const CARD_GAP = 12;
/** Every card is this tall, so the list can place a card without measuring it. */
export const HOTEL_CARD_HEIGHT = PHOTO_HEIGHT + PRICE_HEIGHT + CARD_GAP;

/**
 * Computed once at module load, because the path is the same for every star; the 24 by 24 viewBox
 * scales it down to 14.
 */
const starPath = star(12, 12, 11, 5, 5);

function Stars({ count }: { count: number }) {
  const t = useT();
  // Leaving early also keeps a row labelled "0 stars" from being announced by a screen reader.
  if (count <= 0) return null;
  return (
    <View
      style={styles.stars}
      role="img"
      aria-label={t('accessibility.stars', '{{number}} stars', { number: count })}
    >
      {Array.from({ length: count }, (_, index) => (
        <Svg key={index} width={14} height={14} viewBox="0 0 24 24">
          <Path d={starPath} fill={hotelListColors.starGold} />
        </Svg>
      ))}
    </View>
  );
}

function TagIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path d="M2 2h10l10 10-10 10L2 12z" fill={appColors.textBlack} />
      <Circle cx={7} cy={7} r={2} fill={hotelListColors.preferredAmber} />
    </Svg>
  );
}

/** The built-in picture of a hotel without a photo. */
function NoImage() {
  return (
    <View style={styles.noImage} testID="hotel.card.noImage">
      <Svg width={64} height={52} viewBox="0 0 64 52">
        <Rect
          x={2}
          y={2}
          width={60}
          height={48}
          rx={4}
          fill="none"
          stroke={hotelListColors.noImageGrey}
          strokeWidth={3}
        />
        <Circle cx={20} cy={17} r={5} fill={hotelListColors.noImageGrey} />
        <Path d="M6 44l16-16 10 10 8-8 18 14z" fill={hotelListColors.noImageGrey} />
      </Svg>
    </View>
  );
}

type HalfProps = {
  title: string;
  /** The share paid now, in green after the title. */
  share: string;
  amount: string;
  button: string;
  /**
   * Used for the amount and the button label. The sizes follow isMyanmar instead, which comes from
   * the interface language, so the two can disagree.
   */
  language: string;
  isMyanmar: boolean;
  testID: string;
  onPress: () => void;
};

/**
 * The button is 140 wide with text of 12 when isMyanmar is set, otherwise 100 wide with text of
 * 14. The amount's test id is built from the button's, as in "card.bookOnline.amount", so renaming
 * one renames both.
 */
function PriceHalf({ title, share, amount, button, language, isMyanmar, testID, onPress }: HalfProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.half}>
      <PlainText style={styles.priceTitle} numberOfLines={1}>
        {title} <PlainText style={styles.pay}>{share}</PlainText>
      </PlainText>
      <LocalizedText styles={styles.amount} language={language} testID={`${testID}.amount`} numberOfLines={1}>
        {amount}
      </LocalizedText>
      <Pressable
        testID={testID}
        role="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary, width: isMyanmar ? 140 : 100 },
          pressed && styles.pressed,
        ]}
      >
        <LocalizedText
          styles={[styles.buttonText, { fontSize: isMyanmar ? 12 : 14 }]}
          language={language}
          numberOfLines={2}
          maxFontSizeMultiplier={1.3}
        >
          {button}
        </LocalizedText>
      </Pressable>
    </View>
  );
}

type Props = {
  hotel: ListedHotel;
  /** The search text, shown under the name. */
  property: string;
  currency: string;
  /** The language of the hotel booking, for the amounts. */
  hotelLanguage: string;
  testID: string;
  /**
   * Takes the hotel as an argument, so the list can give the same function to all its cards. The
   * memo around the card only helps while that function keeps its identity.
   */
  onBook: (hotel: ListedHotel, showPrice: ShowPrice) => void;
};

/** One hotel: its photo with name and stars, and its online and offline prices with their buttons. */
export const HotelCard = memo(function HotelCard({
  hotel,
  property,
  currency,
  hotelLanguage,
  testID,
  onBook,
}: Props) {
  const t = useT();
  // Reading the context here means a change of the interface language redraws the card even when
  // its props are the same, which memo alone would skip.
  const language = useSearchContext().state.language;
  const isMyanmar = language === 'my-MM';
  const price = firstPrice(hotel);
  // The booking holds the currency in either case, so it is raised here: "mmk" with 20000 gives
  // "MMK" and the formatted number. The parameter allows null and undefined because there may be
  // no first price to read from.
  const amount = (value: number | null | undefined) => `${currency.toUpperCase()} ${formatPrice(value)}`;
  // The result is used as an array length, so it has to be a whole number. A value of 4.5 gives 4,
  // a missing one gives 0, and text that isn't a number becomes NaN, which the final "|| 0" turns
  // into 0.
  const stars = Math.trunc(Number(hotel.stars ?? 0)) || 0;
  // A photo without a usable url_max300 ends up with the built-in picture too, since the choice
  // below tests this value for truth rather than testing the photo.
  const picture = hotel.photo === '' ? null : hotel.photo.url_max300;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photo}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={`${testID}.photo`}
          />
        ) : (
          <NoImage />
        )}
        <View style={styles.badge}>
          <TagIcon />
          <PlainText style={styles.badgeText}>Preferred</PlainText>
        </View>
        <View style={styles.band}>
          <PlainText style={styles.name} numberOfLines={1} role="heading" testID={`${testID}.name`}>
            {hotel.hotel_name}
          </PlainText>
          <Stars count={stars} />
          <PlainText style={styles.place} numberOfLines={1}>
            {property}
          </PlainText>
        </View>
      </View>
      <View style={styles.prices}>
        {hasOnlinePrice(hotel) && (
          <PriceHalf
            title="OTA Price"
            share="Pay 15%"
            amount={amount(price?.dr)}
            button={t('hotelTwo.book_online', 'Book Online')}
            language={hotelLanguage}
            isMyanmar={isMyanmar}
            testID={`${testID}.bookOnline`}
            onPress={() => onBook(hotel, 'online')}
          />
        )}
        <PriceHalf
          title="Offline Price"
          share="Pay 100%"
          amount={amount(price?.wr)}
          button={t('hotelTwo.book_via_callcenter', 'Book via Call Center')}
          language={hotelLanguage}
          isMyanmar={isMyanmar}
          testID={`${testID}.bookOffline`}
          onPress={() => onBook(hotel, 'offline')}
        />
      </View>
    </View>
  );
});

/**
 * The card's height leaves out the margin, which the exported height adds. Clipping the overflow
 * gives the photo the card's rounded corners. Each half has flex 1, so the offline half takes the
 * whole row when the online one is left out.
 */
const styles = StyleSheet.create({
  card: {
    height: PHOTO_HEIGHT + PRICE_HEIGHT,
    marginBottom: CARD_GAP,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  photo: { height: PHOTO_HEIGHT, backgroundColor: appColors.lightGrey },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: hotelListColors.preferredAmber,
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: appColors.textBlack },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: hotelListColors.photoBand,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: appColors.white },
  stars: { flexDirection: 'row', gap: 2, marginVertical: 2 },
  place: { fontSize: 13, color: appColors.white },
  prices: { height: PRICE_HEIGHT, flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  priceTitle: { fontSize: 13, color: appColors.textGrey2 },
  pay: { color: appColors.hotelDarkGreen, fontWeight: 'bold' },
  amount: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  button: {
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttonText: { color: appColors.white, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
