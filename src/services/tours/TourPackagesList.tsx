/*
 * Draws the store's tour promotions as a column of pictures under two order buttons, and opens the
 * detail page of the one pressed. The list on screen is local state, not a direct view of the
 * store: `tourList` fills it at mount and again at each change of order. "Newest first" reads the
 * store at that moment, while "Oldest first" only turns round what is already shown. Opening the
 * tab also starts the session and sends two user actions, one after the other.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { type PromotionRecord, selectPromotions } from '@/home';
import { useAppFrameSize } from '@/platform/appFrame';
import { NearScreen } from '@/platform/nearScreen';

import { previewLink, type TourOrder, tourList } from './tourRules';
import type { TourPackagesListProps } from './tourTypes';

export type { TourPackagesListProps };

const TOUR_URL = 'tour-packages/';
/**
 * The labels are plain English and are not passed through `t`. The values double as the radio test
 * ids, such as `tour.order.ASC`.
 */
const ORDERS: { value: TourOrder; label: string }[] = [
  { value: 'DESC', label: 'Newest first' },
  { value: 'ASC', label: 'Oldest first' },
];

/** The tour tab of the home screen: the tour promotions as pictures, newest or oldest first. */
export function TourPackagesList(_props: TourPackagesListProps) {
  const t = useT();
  const navigateTo = useNavigateTo();
  const promotions = useAppSelector(selectPromotions);
  const locale = useAppSelector((state) => state.ui.locale);
  const { width } = useAppFrameSize();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const [order, setOrder] = useState<TourOrder>('DESC');
  // The initializer runs once, at mount, so a store that changes afterwards does not alter the
  // list by itself. The empty third argument is unused for DESC, which filters the promotions
  // instead.
  const [shown, setShown] = useState<PromotionRecord[]>(() => tourList(promotions, 'DESC', []));

  useEffect(() => {
    void handleTavoroSession();
    // The second action waits for the first to resolve, which keeps their order; if the first
    // rejects, the second is not sent.
    void handleCreateUserAction({ eventName: 'homepage_load', url: TOUR_URL }).then(() =>
      handleCreateUserAction({ eventName: 'tour_homepage_load', url: TOUR_URL }),
    );
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed at mount and on each change of order only: later promotions wait for "Newest first".
  const onOrder = (next: TourOrder) => {
    // Needed because ASC reverses the shown list: without this check a second press on "Oldest
    // first" would turn C, B, A back into A, B, C under the same label. It also means that
    // pressing the chosen "Newest first" again does not reread the store.
    if (next === order) return;
    setOrder(next);
    // `shown` is still the list from before this press, as the setters take effect at the next
    // render. With A, B, C shown, ASC gives C, B, A; going back to DESC ignores that list and
    // filters the current promotions.
    setShown(tourList(promotions, next, shown));
  };

  // Row, NearScreen and image share this size, so a row holds its place before its picture is
  // drawn. A frame 390 wide gives pictures 370 by 200.
  const pictureStyle = { width: width - 20, height: 200 };
  return (
    <View testID="tour.tab">
      <View
        style={styles.orders}
        role="radiogroup"
        aria-label={t('accessibilityProducts.tour_order', 'Order')}
      >
        {ORDERS.map((entry) => {
          const chosen = entry.value === order;
          return (
            <Pressable
              key={entry.value}
              testID={`tour.order.${entry.value}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => onOrder(entry.value)}
              style={[styles.order, chosen && styles.chosen]}
            >
              <LocalizedText
                language={locale === 'en-US' ? locale : appConstants.MM_LOCALE}
                styles={[styles.orderLabel, chosen && styles.chosenLabel]}
              >
                {entry.label}
              </LocalizedText>
            </Pressable>
          );
        })}
      </View>
      {shown.length === 0 ? (
        <PlainText style={styles.empty} testID="tour.empty">
          Please contact us for booking!
        </PlainText>
      ) : (
        shown.map((promotion, index) => {
          // The first attachment with a non-empty link, or undefined. Without a link the row keeps
          // its height but holds nothing to press.
          const picture = previewLink(promotion);
          return (
            <View key={String(promotion.id ?? index)} style={[styles.row, pictureStyle]}>
              {picture ? (
                <Pressable
                  testID={`tour.item.${promotion.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={
                    promotion.slug ??
                    t('accessibilityProducts.tour_number', 'Tour {{number}}', { number: index + 1 })
                  }
                  onPress={() =>
                    navigateTo(RouteNames.TOUR_PACKAGES_DETAIL, {
                      id: undefined,
                      tour: true,
                      item: promotion,
                    })
                  }
                >
                  <NearScreen style={pictureStyle}>
                    <Image
                      source={{ uri: picture }}
                      style={[styles.picture, pictureStyle]}
                      resizeMode="stretch"
                    />
                  </NearScreen>
                </Pressable>
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  orders: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginBottom: 8 },
  order: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  chosen: { borderColor: palette.deepTeal, backgroundColor: palette.iceBlue },
  orderLabel: { fontSize: 13, color: appColors.textBlack },
  chosenLabel: { fontWeight: '700', color: palette.deepTeal },
  row: { alignSelf: 'center', marginVertical: 6 },
  picture: { borderRadius: 10 },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 15, color: appColors.textGrey2 },
});
