/*
 * Shows the running deal on a page of its own. On mount it loads the deal and reports the page
 * view side by side; the loaded deal then feeds the banner, the texts, the picture and the promo
 * code. The promo code decides whether the copy row and the how-to steps appear. The banner is
 * given the setter that opens the time-up message, so the page itself does no counting. A loading
 * layer covers the page until the load has answered, with or without a deal.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors, palette } from '@/app/theme/colors';
import { LoadingImage } from '@/common/components/LoadingImage';
import { MenuHeader } from '@/common/components/MenuHeader';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { copyText } from '@/platform/clipboard';
import { HtmlText } from '@/platform/html';
import { StatusBar } from '@/platform/statusBar';
import { showToast } from '@/platform/toast';

import { CountdownBanner } from '../components/CountdownBanner';
import { CopyIcon, StepPicture } from '../components/drawings';
import { TimeUpModal } from '../components/TimeUpModal';
import { dealText } from '../countdownTexts';
import { loadCountdownDeal } from '../hooks/useCountdownDeal';
import type { CountdownDeal } from '../types';

/**
 * Taken from the hook itself, so that steps() accepts exactly what useT returns.
 */
type Translate = ReturnType<typeof useT>;

// Literal keys, so that the translation check sees each of them.
const steps = (t: Translate) =>
  [
    [
      1,
      t('masterHomeSecondPage.one_number', '1.'),
      t('masterHomeSecondPage.copy_promo', 'Copy the promo code during the limited offer period'),
    ],
    [
      2,
      t('masterHomeSecondPage.two_number', '2.'),
      t('masterHomeSecondPage.choose_promo', 'Please choose a product'),
    ],
    [
      3,
      t('masterHomeSecondPage.three_number', '3.'),
      t('masterHomeSecondPage.payment_promo', 'Paste the promo code you copied in Payment Method'),
    ],
  ] as const;

/** The running deal's page: its count, name, picture, promo code and how to use the code. */
export function CountdownDetailScreen({ navigation }: { navigation?: unknown }) {
  const t = useT();
  const colors = useThemeColors();
  // The picture takes this width less 30, the body's 15 padding on both sides: a frame of 390
  // gives a picture of 360.
  const { width } = useAppFrameSize();
  const { state } = useSearchContext();
  const language = state.language;
  const { handleCreateUserAction } = useSessionTracking();
  // Null means either "not loaded yet" or "no deal found"; the loading flag tells the two apart.
  const [deal, setDeal] = useState<CountdownDeal | null>(null);
  // Starts true so that the first frame already has the overlay, before the effect has run.
  const [loading, setLoading] = useState(true);
  // The banner gets the setter, and the time-up message clears the flag through its onClose.
  const [showTimeUp, setShowTimeUp] = useState(false);

  // Runs again whenever handleCreateUserAction changes identity, which repeats both the load and
  // the page-view event.
  useEffect(() => {
    let mounted = true;
    void loadCountdownDeal().then((found) => {
      // An answer that arrives after the page has closed, or after the effect has run again, is
      // dropped.
      if (!mounted) return;
      // Cleared before the deal is looked at, so that an answer without a deal still lifts the
      // overlay and leaves the header in view.
      setLoading(false);
      if (found) setDeal(found);
    });
    // Not tied to the load: the view is reported even when there turns out to be no deal.
    void handleCreateUserAction({ eventName: 'countdown_details_page_load', url: 'countdown-detail/' });
    return () => {
      mounted = false;
    };
  }, [handleCreateUserAction]);

  // A missing deal, promo or code all become an empty string, which is the one value the code row
  // and the how-to panel test for.
  const code = deal?.promo?.code ?? '';
  const copy = () => {
    // The toast waits until the copy has resolved, so it does not announce a code that is not on
    // the clipboard yet.
    void copyText(code).then(() =>
      showToast(`Promo code ${code} is copied!`, {
        durationMs: 2000,
        backgroundColor: palette.confirmGreen,
        width: 300,
      }),
    );
  };
  // The first attachment with a usable link wins; null entries and empty links are passed over.
  // With null, then an empty link, then "a.png", the result is "a.png".
  const picture = deal?.attachments?.find((a) => a?.download_link)?.download_link;

  // The banner stands outside the deal check and therefore has to accept null while the load runs.
  // The picture's box is drawn even without a picture, so the text below keeps its place. The
  // how-to panel sits outside the padded body so that its background spans the full width. The
  // overlay comes last in order to lie above everything else.
  return (
    <View style={styles.screen} testID="countdown.detail">
      <StatusBar style="dark" />
      <MenuHeader place="profile" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CountdownBanner
          data={deal}
          countdownDetail
          navigation={navigation}
          language={language}
          setShowTimeupModal={setShowTimeUp}
        />
        {deal && (
          <View style={styles.body}>
            <HtmlText
              html={dealText(deal.names, language)}
              style={styles.name}
              testID="countdown.detail.name"
            />
            <View style={[styles.picture, { width: width - 30 }]} testID="countdown.detail.picture">
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.fill}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
            {code ? (
              <View style={styles.codeRow}>
                <View style={[styles.codeBox, { borderColor: colors.primary }]}>
                  <PlainText style={styles.codeText}>
                    {t('masterHomeSecondPage.promocode', 'Promocode')} -{' '}
                    <PlainText style={styles.code} testID="countdown.detail.code">
                      {code}
                    </PlainText>
                  </PlainText>
                </View>
                <Pressable
                  testID="countdown.detail.copy"
                  accessibilityRole="button"
                  accessibilityLabel={t('masterHomeSecondPage.copy', 'Copy')}
                  onPress={copy}
                  style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
                >
                  <CopyIcon color={colors.primary} />
                </Pressable>
              </View>
            ) : null}
            <HtmlText
              html={dealText(deal.descriptions, language)}
              style={styles.description}
              testID="countdown.detail.description"
            />
          </View>
        )}
        {deal && code ? (
          <View style={styles.howTo} testID="countdown.detail.howTo">
            <PlainText style={styles.howToTitle}>
              {t('masterHomeSecondPage.how_to_use_promocode', 'How to use Promocode?')}
            </PlainText>
            {steps(t).map(([step, number, text]) => (
              <View key={step} style={styles.step} testID={`countdown.detail.step.${step}`}>
                <StepPicture step={step} />
                <PlainText style={styles.stepText}>
                  {number} {text}
                </PlainText>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <TimeUpModal visible={showTimeUp} onClose={() => setShowTimeUp(false)} navigation={navigation} />
      {loading && (
        <View style={styles.overlay} testID="countdown.detail.loading">
          <LoadingImage />
        </View>
      )}
    </View>
  );
}

/**
 * The lazy screen table in navigation/lazyScreens.ts requires this module and reads its default
 * export, so this has to stay beside the named one.
 */
export default CountdownDetailScreen;

/**
 * The copy button is 44 by 44 around a 22-wide icon, which leaves room for a finger. The picture's
 * fixed height of 200 reserves its area before the image arrives, and its hidden overflow cuts the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 15 },
  name: { fontWeight: 'bold', fontSize: 18, color: appColors.textBlack, lineHeight: 26, marginBottom: 12 },
  picture: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.pictureGrey },
  fill: { width: '100%', height: '100%' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  codeBox: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
  codeText: { fontSize: 15, color: appColors.textBlack },
  code: { fontWeight: 'bold' },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  description: { fontSize: 15, color: appColors.textBlack, lineHeight: 25, marginTop: 16 },
  howTo: { backgroundColor: palette.panelGrey, marginTop: 24, padding: 16, alignItems: 'center', gap: 16 },
  howToTitle: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack },
  step: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  stepText: { fontSize: 14, color: appColors.textBlack, textAlign: 'center', lineHeight: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
