/*
 * Renders one hotel of the long-stay list at a fixed height and starts the two ways on from it.
 * The details link passes the whole record along with the route, while "Choose" first writes a
 * placeholder hotel into the booking and then passes only the hotel's id and its price flag. The
 * exported card is memoised on the record, the testID and the primary colour, so scrolling or
 * re-rendering the list does not redraw unchanged cards through their props.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, hotelListColors } from '@/app/theme/colors';
import type { ThemeColors } from '@/app/theme/loadClientTheme';
import { PlainText } from '@/common/components/PlainText';

import { LongStayPrice } from './LongStayPictures';
import { longStayPlaceholderHotel } from './longStaySettings';
import { openLongStay } from './openLongStay';
import type { LongStayHotelRecord } from '../graphql/hotelRequests';
import { useHotelContext } from '../state/HotelContext';

/**
 * Used for the photo box and in the card height, so changing it moves both together: 150 + 118
 * gives 268 per list row.
 */
const PHOTO_HEIGHT = 150;
/** Every card is this tall, so the list places a card without measuring it. */
export const LONG_STAY_CARD_HEIGHT = PHOTO_HEIGHT + 118;

/**
 * A property added here must also be compared in the memo check below, or a change to it alone
 * will not redraw the card. The same holds for any theme colour other than primary that the card
 * starts to use.
 */
type Props = { colors: ThemeColors; item: LongStayHotelRecord; testID: string };

/**
 * The record is compared by identity, so an edited hotel has to arrive as a new object; changing a
 * field in place would leave the old card on screen.
 */
function LongStayHotelCardView({ colors, item, testID }: Props) {
  const t = useT();
  const navigateTo = useNavigateTo();
  const { changeHotelData } = useHotelContext();
  // Only the first photo is used. A missing or empty photo list, or an empty address, gives a
  // falsy value, and the grey box of the same height is drawn instead, so the row keeps its size.
  const photo = item.hotel_photo?.[0]?.url_original;

  const openDetail = useCallback(
    () => openLongStay(navigateTo, RouteNames.HOTEL_LONG_DETAIL, { item }),
    [navigateTo, item],
  );
  // Whichever hotel is chosen, the booking holds the one placeholder record; the route names the hotel.
  const choose = () => {
    // The booking is written before the navigation starts, so the update is already requested when
    // the next screen is opened.
    changeHotelData('set_hotel_item', longStayPlaceholderHotel());
    // Only a strict true shows the price there; null or an absent flag is passed on as false.
    openLongStay(navigateTo, RouteNames.HOTEL_LONG_SELECT_DETAIL, {
      show_price: item.show_price === true,
      hotel_id: item.hotel_id,
    });
  };

  // The price follows the same strict rule. A shown price that is null or absent becomes 0, while
  // a hidden one is passed as null, so LongStayPrice can tell "zero" from "not to be shown".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photoBox}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} />
        )}
        <View style={styles.band}>
          <PlainText
            style={styles.name}
            numberOfLines={1}
            accessibilityRole="header"
            testID={`${testID}.name`}
          >
            {item.hotel_name}
          </PlainText>
          <PlainText style={styles.address} numberOfLines={1}>
            {item.address}
          </PlainText>
        </View>
      </View>
      <View style={styles.below}>
        <Pressable
          onPress={openDetail}
          accessibilityRole="link"
          style={styles.link}
          testID={`${testID}.details`}
        >
          <PlainText style={[styles.linkText, { color: colors.primary }]}>
            {'See inclusive services & details'}
          </PlainText>
        </Pressable>
        <View style={styles.priceSide}>
          <LongStayPrice
            price={item.show_price === true ? (item.price ?? 0) : null}
            color={colors.primary}
            testID={`${testID}.price`}
          />
          <Pressable
            onPress={choose}
            accessibilityRole="button"
            style={[styles.choose, { backgroundColor: colors.primary }]}
            testID={`${testID}.choose`}
          >
            <PlainText style={styles.chooseText}>{t('2Search.choose', 'Choose')}</PlainText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** One long-stay hotel: its photo, the link to its services, the price and "Choose". */
export const LongStayHotelCard = memo(
  LongStayHotelCardView,
  // The theme object is made afresh on each render of the list: its colour is what counts.
  (before, after) =>
    before.item === after.item &&
    before.testID === after.testID &&
    before.colors.primary === after.colors.primary,
);

/**
 * The card's height leaves out its own top margin: 268 - 12 = 256, and the 12 of margin brings the
 * row back to 268. Changing marginTop without the 12 in the height would put the rows out of step
 * with LONG_STAY_CARD_HEIGHT. Inside, 256 less 2 of border, 150 of photo and 20 of padding leaves
 * 84 for the price side; the button with its margin takes 50 of that, so the price has 34.
 */
const styles = StyleSheet.create({
  card: {
    height: LONG_STAY_CARD_HEIGHT - 12,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
  },
  photoBox: { height: PHOTO_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  noPhoto: { backgroundColor: appColors.lightGrey },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: hotelListColors.photoBand,
  },
  name: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
  address: { color: appColors.white, fontSize: 12 },
  below: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  link: { flex: 1, minHeight: 44, justifyContent: 'flex-start', paddingTop: 4 },
  linkText: { textDecorationLine: 'underline', fontSize: 13 },
  priceSide: { alignItems: 'flex-end', justifyContent: 'space-between' },
  choose: {
    minHeight: 44,
    minWidth: 96,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  chooseText: { color: appColors.white, fontWeight: 'bold', fontSize: 14 },
});
