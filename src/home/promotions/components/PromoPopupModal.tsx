import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { callPhoneNumber } from '@/common/components/callCentre';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { HtmlText } from '@/platform/html';

import { isEnglishFlightPage, openPromotionAddress } from '../openPromotionAddress';
import { CommonPromotion, CommonPromotionEn, firstText } from '../translations';
import { SlideCarousel } from './SlideCarousel';
import { useSlideWidth } from './slideWidth';

export const POPUP_PAGE_MS = 8000;

type Props = {
  homePromo: readonly PromotionRecord[] | null | undefined;
  /** Taken for the home screen's call; routes open through the app's resolver. */
  navigation?: unknown;
  promoModalVisible: boolean;
  setPromoModalVisible: (open: boolean) => void;
};

export const previewPicture = (promotion: PromotionRecord) =>
  promotion.promo_preview_attachment?.attachments?.[0]?.download_link ?? undefined;

/** The first three promotions, paging by themselves, with their call to action. */
export function PromoPopupModal({ homePromo, promoModalVisible, setPromoModalVisible }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const locale = useAppSelector((state) => state.ui.locale);
  const navigateTo = useNavigateTo();
  const width = useSlideWidth();
  const slides = (homePromo ?? []).slice(0, 3);
  const close = () => setPromoModalVisible(false);

  const act = (promotion: PromotionRecord) => {
    const url = promotion.mobile_url;
    if (url) {
      if (!isEnglishFlightPage(url)) void openPromotionAddress(url);
    } else {
      navigateTo(RouteNames.TOUR_PACKAGES_DETAIL, { id: undefined, tour: false, item: promotion });
    }
    close();
  };
  const callToBook = () => {
    callPhoneNumber();
    close();
  };

  const slide = (promotion: PromotionRecord, index: number) => {
    const title = firstText(
      CommonPromotion(promotion.popup_names, locale),
      CommonPromotion(promotion.names, locale),
      CommonPromotionEn(promotion.names),
    );
    const description = firstText(
      CommonPromotion(promotion.popup_descriptions, locale),
      CommonPromotion(promotion.descriptions, locale),
      CommonPromotionEn(promotion.descriptions),
    );
    const picture = previewPicture(promotion);
    const id = `promo.popup.${index}`;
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
              <Text style={styles.buttonLabel}>{promotion.call_to_action}</Text>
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
              <Text style={[styles.buttonLabel, { color: colors.primary }]}>
                {`Call us to book (${appConstants.CALL_CENTER_PHONENO})`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <DialogModal
      visible={promoModalVisible}
      transparent
      animationType="fade"
      onClose={close}
      label="Promotion"
    >
      <View style={styles.layer}>
        <View style={styles.card} testID="promo.popup">
          <View style={styles.header}>
            <IconButton
              label={t('masterHomeSecondPage.close', 'Close')}
              size={24}
              onClick={close}
              testID="promo.popup.close"
            >
              <CloseIcon size={24} color="#5c5c5c" />
            </IconButton>
          </View>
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
              labels={{ previous: 'Previous promotion', next: 'Next promotion' }}
              testID="promo.popup.carousel"
            />
          )}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: 600,
    width: '90%',
    maxWidth: 440,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingBottom: 16,
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 8 },
  slide: { flex: 1, maxHeight: 520 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#231F20', lineHeight: 26, marginBottom: 8 },
  body: { flexGrow: 0 },
  picture: { width: '100%', height: 150, marginBottom: 12 },
  description: { fontSize: 14, color: '#231F20', lineHeight: 20 },
  footer: { gap: 8 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  call: { borderWidth: 1, backgroundColor: '#ffffff' },
  buttonLabel: { color: '#ffffff', fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
