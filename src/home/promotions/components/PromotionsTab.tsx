/*
 * Lists the store's promotions as cards in sections, which the user can filter by product group
 * and reverse in order. On mount it reports the visit and requests the product groups; `inOrder`
 * then arranges the promotions and `buildSections` divides them using the groups and the filter's
 * choices. The tab owns the confirmed groups, the Special Deals flags and the open state of both
 * dialogs, while the filter dialog keeps its unconfirmed ticks to itself. Pressing a card opens
 * the detail screen with the whole promotion.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon, FilterIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { selectPromotions, type PromotionRecord } from '@/home/state/promotionSlice';
import { IS_ANDROID } from '@/platform/env';

import { promotionName } from '../promotionName';
import { buildSections, inOrder, type ProductGroup, type SortOrder } from '../promotionSections';
import { usePromotionApi } from '../usePromotionApi';
import { NoPromoPicture } from './drawings';
import { previewPicture } from './PromoPopupModal';
import { PromotionFilterModal } from './PromotionFilterModal';
import { PromotionsSkeleton } from './PromotionsSkeleton';

type Props = {
  /** Taken for the chooser's call; routes open through the app's resolver. */
  navigation?: unknown;
};

/** The Promos tab: Special Deals, then one section per product group, with a filter and an order. */
export function PromotionsTab(_props: Props) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  // Used for the cards' spoken names and for the font of the order button.
  const locale = useAppSelector((state) => state.ui.locale);
  const promotions = useAppSelector(selectPromotions);
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  // `DESC` leaves the promotions in store order and `ASC` reverses them. The labels promise newest
  // and oldest, so they rely on the store holding the newest first.
  const [order, setOrder] = useState<SortOrder>('DESC');
  // Stays empty until the request succeeds, and after a failure too. In that state the filter has
  // no group rows and no group sections are built.
  const [productGroups, setProductGroups] = useState<ProductGroup[]>([]);
  // Changes on Confirm alone, so ticking groups in the open dialog doesn't yet rearrange the list
  // behind it.
  const [confirmed, setConfirmed] = useState<ProductGroup[]>([]);
  // The filter writes this flag and `specialDealsOnly` together with the same value. The starting
  // pair, shown but not exclusive, lists Special Deals next to the groups until that row is first
  // tapped.
  const [showSpecialDeals, setShowSpecialDeals] = useState(true);
  const [specialDealsOnly, setSpecialDealsOnly] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isOrderOpen, setIsOrderOpen] = useState(false);
  // `loading` decides between the skeleton and the list, and the success handler is the one place
  // that fills `productGroups`.
  const { getProductGpOnlyApi, loading } = usePromotionApi({
    onSuccessGetProductGroupOnly: (answer) => {
      // Drops null entries and keeps just id and name: an answer of a bus group, null and a
      // flights group becomes two entries. A missing list becomes an empty one.
      setProductGroups(
        (answer.productGroup ?? []).flatMap((group) => (group ? [{ id: group.id, name: group.name }] : [])),
      );
    },
  });

  // Runs on mount, and again if one of the listed functions changes identity, which would repeat
  // the reports and the request. These functions therefore need to stay stable between renders.
  useEffect(() => {
    void (async () => {
      // Awaited before the actions, so the session step has finished when the first is sent. The
      // second action in turn waits for the first, which fixes their order.
      await handleTavoroSession();
      await handleCreateUserAction({ eventName: 'homepage_load', url: 'promotion/' });
      await handleCreateUserAction({ eventName: 'promo_homepage_load', url: 'promotion/' });
    })();
    // Starts without waiting for the tracking calls above, so slow reporting doesn't hold back the
    // list.
    getProductGpOnlyApi();
  }, [handleTavoroSession, handleCreateUserAction, getProductGpOnlyApi]);

  // Promotions that reach the store while the tab is open show at once.
  const displayed = useMemo(() => inOrder(promotions, order), [promotions, order]);
  // Works on the already ordered list, so a change of order shows inside the sections. It is
  // recomputed on each render and thus follows changes to the groups and the filter flags.
  const sections = buildSections({ displayed, productGroups, confirmed, showSpecialDeals, specialDealsOnly });
  // Typed as a full record, so a new sort order without a label fails to compile. The same texts
  // serve the button, the menu items and the menu's dialog label.
  const orderLabels: Record<SortOrder, string> = {
    DESC: t('masterHomeSecondPage.newest_first', 'Newest first'),
    ASC: t('masterHomeSecondPage.oldest_first', 'Oldest first'),
  };

  // The section is part of the key and the test id because one promotion can appear in several
  // sections; promotion 4 in the tests has a card under Hotel and another under Long_stay_hotel.
  const card = (promotion: PromotionRecord, section: string) => {
    // Without a picture the card remains as a plain block that can still be pressed. Its label
    // falls back to text such as "Promotion 4" when no name is found, so a screen reader has
    // something to announce.
    const picture = previewPicture(promotion);
    return (
      <Pressable
        key={`${section}.${promotion.id}`}
        testID={`promo.tab.${section}.${promotion.id}`}
        role="button"
        aria-label={promotionName(promotion, locale, `Promotion ${promotion.id}`)}
        onPress={() =>
          navigateTo(RouteNames.TOUR_PACKAGES_DETAIL, { id: undefined, tour: false, item: promotion })
        }
        style={styles.card}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" /> : null}
      </Pressable>
    );
  };

  // A falsy `sections.specialDeals` passes through and React draws nothing for it. The fixed key
  // is needed because this element is placed in an array next to the group sections.
  const specialDeals = sections.specialDeals && (
    <View key="special" testID="promo.tab.specialDeals">
      <PlainText style={styles.heading}>{t('masterHomeSecondPage.special_deals', 'Special Deals')}</PlainText>
      {sections.specialDeals.map((promotion) => card(promotion, 'special'))}
    </View>
  );
  // `section.key` identifies the section in React and in the test ids, while `section.heading` is
  // the text shown, as with `long_stay_hotel` and "Long_stay_hotel".
  const groupSections = sections.groups.map((section) => (
    <View key={section.key} testID={`promo.tab.section.${section.key}`}>
      <PlainText style={styles.heading}>{section.heading}</PlainText>
      {section.promotions.map((promotion) => card(promotion, section.key))}
    </View>
  ));

  // Loading is tested before emptiness, so the message about missing promotions can't appear while
  // the groups are still on their way. The emptiness test looks at all promotions, not at the
  // filtered sections. `groupsFirst` decides whether the groups go above Special Deals, as they do
  // once Bus is confirmed. The filter dialog stands outside these branches and stays mounted
  // through them, which preserves its ticks; Confirm and Close both just clear `isFilterOpen`.
  return (
    <View style={styles.tab} testID="promo.tab">
      <View style={styles.headerRow}>
        <Pressable
          testID="promo.tab.filter"
          accessibilityRole="button"
          onPress={() => setIsFilterOpen(true)}
          style={({ pressed }) => [styles.filter, { borderColor: colors.primary }, pressed && styles.pressed]}
        >
          <FilterIcon size={18} color={colors.primary} />
          <PlainText style={[styles.filterLabel, { color: colors.primary }]}>
            {t('masterHomeSecondPage.filter', 'Filter')}
          </PlainText>
        </Pressable>
        <Pressable
          testID="promo.tab.order"
          accessibilityRole="button"
          accessibilityLabel={orderLabels[order]}
          onPress={() => setIsOrderOpen(true)}
          style={({ pressed }) => [styles.select, pressed && styles.pressed]}
        >
          <PlainText style={[styles.selectLabel, { fontFamily: orderFont(locale) }]}>
            {orderLabels[order]}
          </PlainText>
          <ChevronIcon size={16} color={palette.mutedGrey} direction="down" />
        </Pressable>
      </View>
      {/* The skeleton stands in while the groups load; a failed load shows the list without groups. */}
      {loading ? (
        <PromotionsSkeleton />
      ) : displayed.length === 0 ? (
        <View style={styles.empty} testID="promo.tab.empty">
          <NoPromoPicture />
          <PlainText style={styles.emptyText}>
            {t(
              'masterHomeSecondPage.no_promotions',
              'There are no promotions for this product yet. Stay tune!',
            )}
          </PlainText>
        </View>
      ) : (
        <View style={styles.list}>
          {sections.groupsFirst ? [...groupSections, specialDeals] : [specialDeals, ...groupSections]}
        </View>
      )}
      <PromotionFilterModal
        visible={isFilterOpen}
        listData={productGroups}
        onSelect={() => setIsFilterOpen(false)}
        onClose={() => setIsFilterOpen(false)}
        setSelectedProductGroupList={setConfirmed}
        setShowSpecialDeals={setShowSpecialDeals}
        setCheckedSpecialDeals={setSpecialDealsOnly}
      />
      <DialogModal
        visible={isOrderOpen}
        transparent
        animationType="fade"
        onClose={() => setIsOrderOpen(false)}
        label={orderLabels[order]}
      >
        <DialogBackdrop style={styles.orderLayer} onPress={() => setIsOrderOpen(false)}>
          <View style={styles.orderMenu} testID="promo.tab.order.menu" role="menu">
            {(['DESC', 'ASC'] as const).map((value) => (
              <Pressable
                key={value}
                testID={`promo.tab.order.${value}`}
                accessibilityRole="menuitem"
                {...ariaState('menuitem', { selected: value === order })}
                onPress={() => {
                  // The choice applies immediately, with no confirm step: the new order recomputes
                  // `displayed` and the menu closes with it. Choosing the current order again
                  // changes nothing and also closes the menu.
                  setOrder(value);
                  setIsOrderOpen(false);
                }}
                style={({ pressed }) => [styles.orderItem, pressed && styles.pressed]}
              >
                <PlainText style={[styles.selectLabel, value === order && styles.chosen]}>
                  {orderLabels[value]}
                </PlainText>
              </Pressable>
            ))}
          </View>
        </DialogBackdrop>
      </DialogModal>
    </View>
  );
}

// The select list reads in Roboto for English and in the Myanmar face otherwise, where those faces
// are loaded (Android); elsewhere it keeps the screen's own font.
const orderFont = (locale: string) => (!IS_ANDROID ? undefined : locale === 'en-US' ? 'Roboto' : 'Myanmar3');

/**
 * The card hides its overflow so that the picture follows the rounded corners, and its minimum
 * height keeps a card without a picture visible and large enough to press.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
  },
  filterLabel: { fontSize: 15, fontWeight: 'bold' },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.dotGrey,
    borderRadius: 8,
  },
  selectLabel: { fontSize: 15, color: appColors.textBlack },
  chosen: { fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
  list: { marginTop: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 10 },
  card: {
    marginBottom: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.pictureGrey,
    minHeight: 44,
  },
  picture: { width: '100%', height: 200 },
  empty: { marginTop: 60, alignItems: 'center', gap: 12 },
  emptyText: { fontSize: 15, color: palette.slateGrey, textAlign: 'center', lineHeight: 22 },
  orderLayer: { flex: 1, backgroundColor: palette.scrim30, alignItems: 'center', justifyContent: 'center' },
  orderMenu: { width: 240, backgroundColor: appColors.white, borderRadius: 10, paddingVertical: 6 },
  orderItem: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
