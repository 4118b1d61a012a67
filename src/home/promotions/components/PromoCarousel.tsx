/*
 * Shows promotions as a row of preview pictures and leads from them to other pages. The list goes
 * to SlideCarousel, which draws its items through the slide function here; pressing a picture
 * opens that promotion's detail page. With two or more promotions, chevrons and a button to the
 * home screen's promotions tab are added. It loads nothing itself: the caller supplies the list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { productTypeConsts, type ProductTypeConsts } from '@/home/state/productTypeConsts';
import type { PromotionRecord } from '@/home/state/promotionSlice';

import { previewPicture } from './PromoPopupModal';
import { promotionName } from '../promotionName';
import { SlideCarousel } from './SlideCarousel';
import { useSlideWidth } from './slideWidth';

type Props = {
  /** Taken for the forms' call; routes open through the app's resolver. */
  navigation?: unknown;
  /**
   * Null and undefined are treated like an empty list, so a caller can pass its value on before
   * the promotions have arrived.
   */
  homePromo: readonly PromotionRecord[] | null | undefined;
  productTypeConsts?: ProductTypeConsts;
};

/** The preview pictures under a search form; each opens its promotion's page. */
export function PromoCarousel({ homePromo }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  const locale = useAppSelector((state) => state.ui.locale);
  const width = useSlideWidth();
  const promotions = homePromo ?? [];
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders once the list fills, which React does not allow.
  if (promotions.length === 0) return null;
  // A single promotion has nothing to page through, so this one flag governs both the chevrons and
  // the "show all" button.
  const hasMore = promotions.length >= 2;

  // The index counts from 0 in the test id but from 1 in the spoken label: the first slide is
  // "promo.carousel.0.open" and "Promotion 1".
  const slide = (promotion: PromotionRecord, index: number) => {
    const picture = previewPicture(promotion);
    // A promotion without a picture still takes up a slide, of the same height but with nothing to
    // press, so the slides keep matching the list's positions.
    if (!picture) return <View style={styles.empty} />;
    return (
      <Pressable
        testID={`promo.carousel.${index}.open`}
        role="button"
        aria-label={promotionName(promotion, locale, `Promotion ${index + 1}`)}
        onPress={() =>
          navigateTo(RouteNames.TOUR_PACKAGES_DETAIL, { id: undefined, tour: false, item: promotion })
        }
      >
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      </Pressable>
    );
  };

  return (
    <View style={styles.box} testID="promo.carousel">
      <SlideCarousel
        items={promotions}
        width={width}
        keyOf={(promotion) => String(promotion.id)}
        renderItem={slide}
        hasChevrons={hasMore}
        chevronTop={75}
        labels={{
          previous: t('accessibility.previous_promotion', 'Previous promotion'),
          next: t('accessibility.next_promotion', 'Next promotion'),
        }}
        testID="promo.carousel.slides"
      />
      {hasMore && (
        <Pressable
          testID="promo.carousel.showAll"
          accessibilityRole="button"
          onPress={() =>
            navigateTo(RouteNames.HOME, { productChooseFromConfirm: productTypeConsts.PROMOS_PRODUCT })
          }
          style={({ pressed }) => [
            styles.showAll,
            { borderColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={[styles.showAllLabel, { color: colors.primary }]}>
            {t('masterHomeSecondPage.show_all_promotions', 'Show All Promotions')}
          </PlainText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture and the empty slide must share their height of 150, or the row would jump between
 * slides. The chevrons' top of 75 is half of it, so change the three together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 15, alignItems: 'center' },
  picture: { width: '100%', height: 150 },
  empty: { height: 150 },
  showAll: {
    marginTop: 12,
    maxWidth: '50%',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showAllLabel: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
