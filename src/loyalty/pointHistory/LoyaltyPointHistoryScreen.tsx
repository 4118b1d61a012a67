/*
 * Draws the point history from what `usePointHistory` returns: the balance of the loaded programme
 * record and the list of movements. The two come from separate answers, so the balance card or the
 * "no used points" notice stands above the rows whatever the list holds. A movement takes one of
 * two forms, earned or used, as `isEarned` decides, and a used one may add the coupon's name. The
 * screen sends no request itself; the hook does that on opening and when the customer changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, loyaltyProgramColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { LoyaltyPointPicture, MailPicture, NoUsedPointPicture } from '@/loyalty/shared/loyaltyIcons';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';
import type { LoyaltyPointEntry } from '@/loyalty/state';
import { HtmlText } from '@/platform/html';

import { couponNameOf, isEarned } from './pointRules';
import { usePointHistory } from './usePointHistory';

/** The customer's point balance and newest point movements. */
export default function LoyaltyPointHistoryScreen() {
  // The second argument of each `t` call below is the English text; the tests expect these texts
  // on the screen.
  const t = useT('loyaltyProgramV2');
  // Passed to each `LocalizedText` below, the nested ones included.
  const language = useAppSelector((state) => state.ui.locale);
  const colors = useThemeColors();
  // The hook has already dropped another customer's entries and turned a missing or unreadable
  // total into 0, so both values can be drawn without further checks.
  const { entries, balance } = usePointHistory();

  // A plain function called by `entries.map`, not a component, so it must not call hooks; it uses
  // the translations, language and colours read above. An entry of 2100 points with subject
  // `transaction` and amount 2100000 reads "You got 2100 points for spending 2100000 MMK". A used
  // entry of 700 reads "You used - 700 points for", with the coupon's name after it. The texts
  // "for spending ", "for " and "on Reservations ID - " carry their own last space, so a
  // translation needs one too.
  const row = (entry: LoyaltyPointEntry, index: number) => {
    // Built from the place in the list, not from the entry's id, so `entry.0` is the first row
    // drawn.
    const testID = `loyalty.pointHistory.entry.${index}`;
    // The index stands in as the key when an entry has no id. Missing points, amounts, reservation
    // ids and dates become empty text, so "undefined" is never printed. The coupon's name may hold
    // HTML, so it goes through `HtmlText` in a view of its own beside the sentence, and that view
    // is left out when the name is empty.
    return (
      <View key={entry.id ?? index} style={styles.row} testID={testID}>
        <MailPicture color={colors.primary} />
        <View style={styles.rowText}>
          {isEarned(entry) ? (
            <>
              <LocalizedText language={language} styles={styles.text} testID={`${testID}.text`}>
                {`${t('loyaltyProgramV2.you_got', 'You got')} `}
                <LocalizedText
                  language={language}
                  styles={styles.earned}
                >{`${entry.points ?? ''} points`}</LocalizedText>
                {` ${t('loyaltyProgramV2.for_spending', 'for spending ')}${entry.transaction_home_amount ?? ''} MMK`}
              </LocalizedText>
              <LocalizedText language={language} styles={styles.text}>
                {`${t('loyaltyProgramV2.on_reservations_id', 'on Reservations ID - ')}${entry.reservation_id ?? ''}`}
              </LocalizedText>
            </>
          ) : (
            <View style={styles.used}>
              <LocalizedText language={language} styles={styles.text} testID={`${testID}.text`}>
                {`${t('loyaltyProgramV2.you_used', 'You used')} `}
                <LocalizedText
                  language={language}
                  styles={styles.spent}
                >{`- ${entry.points ?? ''} points`}</LocalizedText>
                {` ${t('loyaltyProgramV2.for', 'for ')}`}
              </LocalizedText>
              {couponNameOf(entry) !== '' && (
                <View testID={`${testID}.coupon`}>
                  <HtmlText html={couponNameOf(entry)} style={styles.text} />
                </View>
              )}
            </View>
          )}
          <LocalizedText language={language} styles={styles.date} testID={`${testID}.date`}>
            {entry.created_at ?? ''}
          </LocalizedText>
        </View>
      </View>
    );
  };

  // A balance of 0 or less shows the notice in place of the card. The rows are drawn in both
  // cases, in the order the hook gives them, and an empty list leaves an empty `entries` view.
  return (
    <LoyaltyScreenFrame
      title={t('loyaltyProgramV2.point_history', 'Point History')}
      testID="loyalty.pointHistory.screen"
    >
      {/* Nothing in it takes focus: the list itself does, so a keyboard can scroll it. */}
      <ScrollView
        contentContainerStyle={styles.content}
        tabIndex={0}
        aria-label={t('loyaltyProgramV2.point_history', 'Point History')}
      >
        {balance > 0 ? (
          <View style={styles.balance} testID="loyalty.pointHistory.balance">
            <View style={styles.balanceText}>
              <LocalizedText language={language} styles={styles.balanceLabel}>
                {t('loyaltyProgramV2.total_balance', 'Total Balance')}
              </LocalizedText>
              <LocalizedText
                language={language}
                styles={styles.balanceValue}
                testID="loyalty.pointHistory.balance.points"
              >
                {`${balance} `}
                <LocalizedText language={language} styles={styles.balanceUnit}>
                  points
                </LocalizedText>
              </LocalizedText>
            </View>
            <LoyaltyPointPicture />
          </View>
        ) : (
          <View style={styles.empty} testID="loyalty.pointHistory.noPoints">
            <NoUsedPointPicture />
            <LocalizedText language={language} styles={styles.emptyText}>
              {t('loyaltyProgramV2.no_used_points', 'Oops! No Used Points')}
            </LocalizedText>
          </View>
        )}
        <View testID="loyalty.pointHistory.entries">{entries.map(row)}</View>
      </ScrollView>
    </LoyaltyScreenFrame>
  );
}

/**
 * `used` is a wrapping row because the sentence and the coupon's name are separate views: a long
 * name moves to the next line. `rowText` and `balanceText` take the width left beside their
 * pictures.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  balanceText: { flex: 1 },
  balanceLabel: { fontSize: 14, color: appColors.textGrey2 },
  balanceValue: { fontSize: 32, fontWeight: '700', color: appColors.textBlack },
  balanceUnit: { fontSize: 16, fontWeight: '400', color: appColors.textGrey2 },
  empty: { alignItems: 'center', marginVertical: 16 },
  emptyText: { fontSize: 16, fontWeight: '600', color: appColors.textGrey2, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  rowText: { flex: 1, marginLeft: 12 },
  used: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  text: { fontSize: 14, color: appColors.textBlack },
  earned: { color: loyaltyProgramColors.earned, fontWeight: '600' },
  spent: { color: loyaltyProgramColors.used, fontWeight: '600' },
  date: { fontSize: 12, color: loyaltyProgramColors.muted, marginTop: 4 },
});
