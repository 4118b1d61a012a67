/*
 * Shows a deal with its remaining hours, minutes and seconds, either as a strip pinned to the
 * bottom of its parent or, in detail mode, as a card in the normal layout. The end time goes into
 * useCountdown, which hands back the numbers to draw and calls onExpire when the time is up.
 * Whether the banner or the time-up modal is visible is decided by the owner, which the banner
 * tells through the two setters. Texts are picked by language before they reach the HTML renderer.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors, palette } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { localizedLineHeight } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useAppFrameSize } from '@/platform/appFrame';
import { HtmlText } from '@/platform/html';

import { countLabel, dealText, dealTextWithoutFallback } from '../countdownTexts';
import type { CountdownDeal } from '../types';
import { useCountdown } from '../useCountdown';
import { SpecialPromoLabel, TimerClock } from './drawings';

export type CountdownBannerProps = {
  data?: CountdownDeal | null;
  /** The detail screen's card: adds the description, drops the close mark. */
  countdownDetail?: boolean;
  /**
   * Called only with false: by the close mark, and at the end of the deal outside detail mode.
   */
  setShowCountdown?: (shown: boolean) => void;
  /**
   * Called with true when the deal ends, in either mode, if it is given.
   */
  setShowTimeupModal?: (shown: boolean) => void;
  /** Taken for the home screen's call; routes open through the app's resolver. */
  navigation?: unknown;
  language?: string;
  /** The pinned strip's drawn height, so the screen under it can leave room to scroll its end clear. */
  onHeightChange?: (height: number) => void;
};

/** The running deal with its live count; a tap opens the deal's page. Draws nothing without a deal. */
export function CountdownBanner(props: CountdownBannerProps) {
  // The check sits in a component of its own because hooks may not follow a conditional return;
  // Banner can then call its hooks freely and rely on a deal being there.
  if (!props.data) return null;
  return <Banner {...props} data={props.data} />;
}

function Banner({
  data,
  countdownDetail = false,
  setShowCountdown,
  setShowTimeupModal,
  language,
  onHeightChange,
}: CountdownBannerProps & { data: CountdownDeal }) {
  const t = useT();
  const navigateTo = useNavigateTo();
  const { handleCreateUserAction } = useSessionTracking();
  // The title's column takes the frame width divided by 2.5, which is 160 at a width of 400.
  const { width } = useAppFrameSize();

  // Memoised so that the redraws of the count pass the same function to useCountdown, as long as
  // the mode and the owner's setters stay the same.
  const onExpire = useCallback(() => {
    setShowTimeupModal?.(true);
    // The detail card stays in place under the modal; only the strip asks to be hidden.
    if (!countdownDetail) setShowCountdown?.(false);
  }, [countdownDetail, setShowCountdown, setShowTimeupModal]);
  const { hours, minutes, seconds } = useCountdown({ endDate: data.end_time, onExpire });

  const open = () => {
    // The promise is not awaited, so opening the page does not wait for the report.
    void handleCreateUserAction({ eventName: 'countdown_details_page_click', url: 'countdown/' });
    navigateTo(RouteNames.COUNTDOWN_DETAIL);
  };

  // The deal's own texts may be Myanmar, which needs taller lines than the strip's Latin ones.
  const lines = (style: TextStyle) => {
    // Null means that the style's own line height fits. Otherwise the second entry of the array
    // wins over the 20 set in the stylesheet.
    const lineHeight = localizedLineHeight(style, language);
    return lineHeight === null ? style : [style, { lineHeight }];
  };
  const title = dealText(data.message_names, language);
  // Empty in home mode, and also when the reader's language has no description; either way the
  // block below is left out. The title does fall back to English.
  const description = countdownDetail ? dealTextWithoutFallback(data.message_descriptions, language) : '';
  // Each first item serves as the React key and as the end of the test id. The order is the
  // drawing order, and each cell but the first gets a dividing line on its left.
  const cells = [
    ['hours', hours, t('masterHomeSecondPage.hour', 'Hour')],
    ['minutes', minutes, t('masterHomeSecondPage.minutes', 'Minutes')],
    ['seconds', seconds, t('masterHomeSecondPage.seconds', 'Seconds')],
  ] as const;

  // The close mark is a sibling of the pressable row, not a child, so pressing it does not open
  // the deal. Only the strip reports its height, since the card already takes up room in the
  // layout.
  return (
    <View
      style={countdownDetail ? styles.card : styles.strip}
      onLayout={countdownDetail ? undefined : (event) => onHeightChange?.(event.nativeEvent.layout.height)}
      testID="countdown.banner"
    >
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={open}
        accessibilityRole="button"
        testID="countdown.banner.open"
      >
        <TimerClock />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <View style={{ width: width / 2.5 }}>
              <HtmlText html={title} style={lines(styles.title)} testID="countdown.banner.title" />
            </View>
            <SpecialPromoLabel />
          </View>
          {description ? (
            <HtmlText
              html={description}
              style={lines(styles.description)}
              testID="countdown.banner.description"
            />
          ) : null}
          <View style={styles.timer} testID="countdown.banner.timer">
            {cells.map(([key, value, label], index) => (
              <View key={key} style={[styles.cell, index > 0 && styles.divider]}>
                <PlainText
                  style={styles.number}
                  maxFontSizeMultiplier={1.2}
                  testID={`countdown.banner.${key}`}
                >
                  {countLabel(value)}
                </PlainText>
                <PlainText style={styles.label} maxFontSizeMultiplier={1.2}>
                  {label}
                </PlainText>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      {!countdownDetail && (
        <IconButton
          label={t('masterHomeSecondPage.close', 'Close')}
          size={28}
          styles={styles.close}
          onClick={() => setShowCountdown?.(false)}
          testID="countdown.banner.close"
        >
          <CloseIcon size={28} color={appColors.borderGrey} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The strip is positioned absolutely and so covers what lies under it, which is why its height is
 * passed to the owner. The card has margins instead and pushes its neighbours away.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bannerBlue,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.bannerBlue,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  column: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: appColors.textBlack, lineHeight: 20 },
  description: { fontSize: 13, color: appColors.textBlack, lineHeight: 20 },
  timer: {
    width: 230,
    height: 50,
    borderRadius: 8,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.dividerGrey },
  number: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  label: { fontSize: 11, color: palette.mutedGrey },
  close: { marginLeft: 8 },
});
