/*
 * Draws the summary card of a customer's tier from values its caller has already worked out. It
 * loads nothing itself: only the language and the primary colour come from hooks, while the texts,
 * the points and the press handler arrive as props. From top to bottom it lays out the badge row,
 * `children`, the expiry line and `footer`, so a screen can add its own parts without changing the
 * card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, loyaltyProgramColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { HtmlText } from '@/platform/html';

import { GiftIcon } from './loyaltyIcons';
import { TierBadge } from './TierBadge';

type Props = {
  /** The customer's tier number, for the badge. */
  tier: number | string | null | undefined;
  /** The tier's name as HTML; `fallbackName` while no tier is known. */
  tierName: string | undefined;
  /**
   * Plain text, drawn only when `tierName` is undefined; an empty `tierName` still counts as a
   * name and goes to the HTML branch.
   */
  fallbackName: string;
  /**
   * Shown as it is, in front of the translated word: 1200 gives "1200 Points" and 0 gives "0
   * Points".
   */
  points: number;
  /** DD-MMM-YYYY; the line is left out without one. */
  expiry: string | null;
  onRewards: () => void;
  /** Drawn between the points and the expiry line (the spend row and bar of the home). */
  children?: ReactNode;
  /** Drawn under the expiry line. */
  footer?: ReactNode;
  /**
   * Also the prefix for the parts inside: "x" gives "x.name", "x.points", "x.rewards" and
   * "x.expiry".
   */
  testID: string;
};

/** The customer's tier: badge, name, points, the way to the rewards and when the tier runs out. */
export function CustomerTierCard(props: Props) {
  const { tier, tierName, fallbackName, points, expiry, onRewards, children, footer, testID } = props;
  const t = useT('loyaltyProgramV2');
  // Goes to each `LocalizedText`, but not to `HtmlText`, so the caller must pass `tierName` in the
  // right language already.
  const language = useAppSelector((state) => state.ui.locale);
  const colors = useThemeColors();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <TierBadge tier={tier} size={56} />
        <View style={styles.names}>
          {tierName === undefined ? (
            <LocalizedText language={language} styles={styles.name} testID={`${testID}.name`}>
              {fallbackName}
            </LocalizedText>
          ) : (
            <View testID={`${testID}.name`}>
              <HtmlText html={tierName} style={styles.name} />
            </View>
          )}
          <LocalizedText language={language} styles={styles.points} testID={`${testID}.points`}>
            {`${points} ${t('loyaltyProgramV2.points', 'Points')}`}
          </LocalizedText>
        </View>
        <Pressable
          testID={`${testID}.rewards`}
          accessibilityRole="button"
          onPress={onRewards}
          style={({ pressed }) => [
            styles.rewards,
            { borderColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <GiftIcon size={18} color={colors.primary} />
          <LocalizedText language={language} styles={[styles.rewardsText, { color: colors.primary }]}>
            {t('loyaltyProgramV2.rewards', 'Rewards')}
          </LocalizedText>
        </Pressable>
      </View>
      {children}
      {expiry !== null && (
        <LocalizedText language={language} styles={styles.expiry} testID={`${testID}.expiry`}>
          {`${t('loyaltyProgramV2.tier_expires_on', 'Tier expires on')} ${expiry}`}
        </LocalizedText>
      )}
      {footer}
    </View>
  );
}

/**
 * The primary colour is missing here because it comes from a hook and is merged in while drawing.
 * `names` takes the width left between badge and button. The button's radius of 22 is half its
 * minimum height of 44, which makes its ends fully round at that height. The shadow settings serve
 * iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 12,
    margin: 16,
    padding: 16,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: '700', color: appColors.textBlack },
  points: { fontSize: 14, color: appColors.textGrey2, marginTop: 4 },
  rewards: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 22,
  },
  rewardsText: { fontSize: 14, fontWeight: '600', marginLeft: 6 },
  pressed: { opacity: 0.6 },
  expiry: { fontSize: 13, color: loyaltyProgramColors.muted, marginTop: 8 },
});
