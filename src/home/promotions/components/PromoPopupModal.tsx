/*
 * Shows up to three promotions in a self-paging carousel inside a dialog. Each slide picks its
 * texts from popup-specific and ordinary translations, then offers an action button, a call
 * button, both or neither, depending on the record. Visibility belongs to the parent: the close
 * button, the dialog's own close request and both slide buttons end in `close`, which only reports
 * false through the setter. The locale comes from the store, and the sizes come from the slide
 * width and the app's window.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { callPhoneNumber } from '@/common/components/callCentre';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { useAppFrameSize } from '@/platform/appFrame';
import { HtmlText } from '@/platform/html';

import { isEnglishFlightPage, openPromotionAddress } from '../openPromotionAddress';
import { CommonPromotion, CommonPromotionEn, firstText } from '../translations';
import { SlideCarousel } from './SlideCarousel';
import { useSlideWidth } from './slideWidth';

/**
 * Milliseconds each slide stays before the carousel moves on. It is exported so that the test can
 * advance its clock by exactly this interval.
 */
export const POPUP_PAGE_MS = 8000;

type Props = {
  /**
   * Null and undefined are accepted and treated as an empty list, in which case the dialog shows
   * its close button and no carousel.
   */
  homePromo: readonly PromotionRecord[] | null | undefined;
  /** Taken for the home screen's call; routes open through the app's resolver. */
  navigation?: unknown;
  promoModalVisible: boolean;
  setPromoModalVisible: (open: boolean) => void;
};

/**
 * Takes the first attachment's link and gives undefined when any step of the path is missing or
 * the link is null. PromotionsTab uses it too, so a change here also affects the cards of that
 * list.
 */
export const previewPicture = (promotion: PromotionRecord) =>
  promotion.promo_preview_attachment?.attachments?.[0]?.download_link ?? undefined;

/** The first three promotions, paging by themselves, with their call to action. */
export function PromoPopupModal({ homePromo, promoModalVisible, setPromoModalVisible }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const locale = useAppSelector((state) => state.ui.locale);
  const navigateTo = useNavigateTo();
  // Used twice below: as the carousel's width and as `chevronTop`, so the chevrons' position
  // follows the slide width.
  const width = useSlideWidth();
  // At most 600 high, and never taller than the app's window (a large zoom): the rest scrolls.
  const maxHeight = Math.min(600, useAppFrameSize().height - 2 * POPUP_MARGIN);
  // `slice` returns a new array and leaves the readonly input alone. Five promotions give the
  // first three, and a single one gives a carousel without chevrons.
  const slides = (homePromo ?? []).slice(0, 3);
  // Nothing is hidden here. The dialog goes away once the parent passes `promoModalVisible` as
  // false.
  const close = () => setPromoModalVisible(false);

  // An address on the promotion decides where the action leads. Without one the detail screen
  // opens; with one the address opens, unless it is the web site's English flight page, where the
  // popup just closes.
  const act = (promotion: PromotionRecord) => {
    const url = promotion.mobile_url;
    if (url) {
      // The promise is deliberately not awaited, so the popup closes without waiting for the
      // address to open.
      if (!isEnglishFlightPage(url)) void openPromotionAddress(url);
    } else {
      // The full record travels as `item` while `id` stays undefined, the same parameters
      // PromotionsTab sends from its cards.
      navigateTo(RouteNames.TOUR_PACKAGES_DETAIL, { id: undefined, tour: false, item: promotion });
    }
    // Placed after the branches so that each outcome closes the popup, including the one that
    // opens nothing.
    close();
  };
  // Dials first and then closes, so the popup is gone when the user returns from the call.
  const callToBook = () => {
    callPhoneNumber();
    close();
  };

  const slide = (promotion: PromotionRecord, index: number) => {
    // The order of the arguments is the order of preference. For `my-MM` with popup name C and
    // ordinary names A (English) and B (Myanmar) the title is C; without the popup name it is B,
    // and with A alone it is A.
    const title = firstText(
      CommonPromotion(promotion.popup_names, locale),
      CommonPromotion(promotion.names, locale),
      CommonPromotionEn(promotion.names),
    );
    // Follows the same preference as the title but is resolved separately, so a slide may pair a
    // popup title with an ordinary description.
    const description = firstText(
      CommonPromotion(promotion.popup_descriptions, locale),
      CommonPromotion(promotion.descriptions, locale),
      CommonPromotionEn(promotion.descriptions),
    );
    const picture = previewPicture(promotion);
    // Built from the slide's position, not the promotion's id: the first slide's button is
    // `promo.popup.0.action` whichever promotion it shows.
    const id = `promo.popup.${index}`;
    // Title and footer sit outside the inner ScrollView, so the picture and a long description
    // scroll while the buttons stay in place. The two buttons have independent conditions: an
    // offline promotion with a call to action shows both, and one without it shows just the call.
    return (
      <View style={styles.slide}>
        {title ? <HtmlText html={title} style={styles.title} testID={`${id}.title`} /> : null}
        <ScrollView style={styles.body}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {description ? (
            <HtmlText html={description} style={styles.description} testID={`${id}.description`} />
          ) : null}
          <View style={{ height: 20 }} />
        </ScrollView>
        <View style={styles.footer}>
          {promotion.call_to_action ? (
            <Pressable
              testID={`${id}.action`}
              accessibilityRole="button"
              onPress={() => act(promotion)}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.buttonLabel}>{promotion.call_to_action}</PlainText>
            </Pressable>
          ) : null}
          {promotion.promotion_checkout_type?.name === 'offline' ? (
            <Pressable
              testID={`${id}.call`}
              accessibilityRole="button"
              onPress={callToBook}
              style={({ pressed }) => [
                styles.button,
                styles.call,
                { borderColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.buttonLabel, { color: colors.primary }]}>
                {`Call us to book (${appConstants.CALL_CENTER_PHONENO})`}
              </PlainText>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  // The carousel is mounted only while the popup is visible and has slides. A hidden popup
  // therefore keeps no paging timer of its own, and each opening mounts a new carousel.
  return (
    <DialogModal
      visible={promoModalVisible}
      transparent
      animationType="fade"
      onClose={close}
      label={t('accessibility.promotion', 'Promotion')}
    >
      <View style={styles.layer}>
        <View style={[styles.card, { maxHeight }]} testID="promo.popup">
          <View style={styles.header}>
            <IconButton
              label={t('masterHomeSecondPage.close', 'Close')}
              size={24}
              onClick={close}
              testID="promo.popup.close"
            >
              <CloseIcon size={24} color={palette.mutedGrey} />
            </IconButton>
          </View>
          <ScrollView style={styles.scroller} contentContainerStyle={styles.scrolled}>
            {promoModalVisible && slides.length > 0 && (
              <SlideCarousel
                items={slides}
                width={width}
                keyOf={(promotion) => String(promotion.id)}
                renderItem={slide}
                hasChevrons={slides.length > 1}
                chevronTop={width}
                loop
                autoPlayMs={POPUP_PAGE_MS}
                labels={{
                  previous: t('accessibility.previous_promotion', 'Previous promotion'),
                  next: t('accessibility.next_promotion', 'Next promotion'),
                }}
                testID="promo.popup.carousel"
              />
            )}
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Space kept free above and below the card. A window 500 high limits the card to 500 - 32 = 468,
 * while one 700 high would allow 668 and is held at 600. The constant may stand below the
 * component because it is read at render time, after the module has loaded.
 */
const POPUP_MARGIN = 16;

/**
 * `flexGrow: 0` on the scroll views lets the card shrink to short content instead of stretching to
 * its maximum height.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim55, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 440,
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingBottom: 16,
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 8 },
  scroller: { flexGrow: 0, alignSelf: 'stretch' },
  scrolled: { alignItems: 'center' },
  slide: { flex: 1, maxHeight: 520 },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, lineHeight: 26, marginBottom: 8 },
  body: { flexGrow: 0 },
  picture: { width: '100%', height: 150, marginBottom: 12 },
  description: { fontSize: 14, color: appColors.textBlack, lineHeight: 20 },
  footer: { gap: 8 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  call: { borderWidth: 1, backgroundColor: appColors.white },
  buttonLabel: { color: appColors.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
