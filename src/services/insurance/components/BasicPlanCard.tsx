/*
 * Renders one insurance plan as a read-only card, with the heading and premium on top and one row
 * per cover below. It holds no state and takes no presses; choosing a plan is left to whatever
 * shows the card. Missing plan fields fall back to blank text or zero, so an incomplete plan still
 * renders.
 */
import { StyleSheet, View } from 'react-native';

import { type InsurancePlan } from '@/account';
import { moneyFormat } from '@/app/helpers/money';
import { useT } from '@/app/i18n';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/** One basic plan: its tier, the premium per its type, and every cover with its sum. */
export function BasicPlanCard({ plan }: { plan: InsurancePlan }) {
  // Used for the coverage tag alone; the "Basic" heading and the currency code are fixed text.
  const t = useT();
  // The premium is built from nested text pieces so that currency, amount and type flow on one
  // line in different sizes. A plan without a price is formatted as 0, and one without coverage
  // shows the tag with no rows under it. Cover rows are keyed by their id, or by position when
  // they have none.
  return (
    <View style={styles.card} testID={`basicPlan.${plan.id}`}>
      <PlainText style={styles.title}>{`Basic ${plan.coverage_level ?? ''}`}</PlainText>
      <PlainText style={styles.price}>
        <PlainText style={styles.currency}>MMK</PlainText>
        <PlainText style={styles.amount}>{moneyFormat(plan.price ?? 0)}</PlainText>
        <PlainText style={styles.currency}>{`/${plan.type ?? ''}`}</PlainText>
      </PlainText>
      <PlainText style={styles.tag}>{t('travelServices.coverage', 'Coverage')}</PlainText>
      {(plan.coverage ?? []).map((cover, index) => (
        <View key={`${cover.id ?? index}`} style={styles.row}>
          <PlainText style={styles.cover}>{cover.name ?? ''}</PlainText>
          <PlainText style={styles.sum}>{`MMK ${moneyFormat(cover.amount ?? 0)}`}</PlainText>
        </View>
      ))}
    </View>
  );
}

/**
 * The cover name takes the free width and can wrap, so the sum keeps its place at the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    padding: 14,
    marginVertical: 6,
  },
  title: { fontSize: 16, fontWeight: '700', color: appColors.textBlack },
  price: { marginVertical: 6 },
  currency: { fontSize: 14, color: appColors.textGrey2 },
  amount: { fontSize: 26, fontWeight: '800', color: BaseColors.primary },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.iceBlue,
    color: palette.deepTeal,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 6,
    fontSize: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  cover: { flex: 1, fontSize: 13, color: appColors.textBlack },
  sum: { fontSize: 13, fontWeight: '600', color: appColors.textBlack },
});
