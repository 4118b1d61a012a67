/*
 * Draws the customer's tier as a heading and, below it, one block of tasks per shown tier. The
 * rules module decides which tiers are shown, which tasks belong to each and whether a task is
 * done; the components here turn those answers into text, check marks and booking buttons. The
 * record flows down from the section to the blocks, and each row receives just its finished `done`
 * value. The one piece of state is whether the list is expanded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { orbitaColors } from '@/app/theme/rewardColors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { TaskCheck, Triangle } from './orbitaPictures';
import { isDone, type OrbitaRecord, shownTiers, type TaskRow, tierTasks } from './orbitaRules';

/** The customer's Orbita tier with the tasks of tiers 1 and 2. */
export function OrbitaStatusSection({ loyaltyProgram }: { loyaltyProgram: OrbitaRecord | null }) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((store) => store.ui.locale);
  // Passed to `shownTiers` along with the record, and also sets the button's text, its expanded
  // state for screen readers and the direction of the triangle. It starts collapsed each time the
  // section is mounted; for a tier 2 customer that means tier 2 alone, with tier 1 added after a
  // press.
  const [seeMore, setSeeMore] = useState(false);
  // Translated once for the heading and the blocks, so both use the same word. In the heading a
  // missing record or tier leaves the word with no number after it, while a block takes its number
  // from its own `tier`.
  const tierWord = t('paymentPageTwo.tier', 'Tier');

  return (
    <View style={styles.card} testID="orbita.status">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <LocalizedText language={language} styles={styles.title} role="heading">
            {t('orbitaDashboard.in_status', 'Orbita Status')}
          </LocalizedText>
          <LocalizedText language={language} styles={styles.subtitle}>
            {t('orbitaDashboard.in_level', 'Your loyalty status is')}
          </LocalizedText>
        </View>
        <LocalizedText
          language={language}
          styles={[styles.tier, { color: colors.primary }]}
          testID="orbita.tier"
        >
          {`${tierWord} ${loyaltyProgram?.tier ?? ''}`}
        </LocalizedText>
      </View>
      <View style={styles.divider} />
      {shownTiers(loyaltyProgram, seeMore).map((tier) => (
        <TaskBlock key={tier} tier={tier} record={loyaltyProgram} tierWord={tierWord} language={language} />
      ))}
      <Pressable
        testID="orbita.seeMore"
        role="button"
        {...ariaState('button', { expanded: seeMore })}
        onPress={() => setSeeMore((open) => !open)}
        style={styles.toggle}
      >
        <LocalizedText language={language} styles={[styles.toggleText, { color: colors.primary }]}>
          {seeMore
            ? t('orbitaDashboard.in_see_less', 'See Less')
            : t('orbitaDashboard.in_see_more', 'See More')}
        </LocalizedText>
        <Triangle up={seeMore} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * `tier` is limited to 1 and 2 because it indexes `tierTasks` and picks one of two discount texts.
 * `record` may be null, and is then passed to `isDone` as it is.
 */
type BlockProps = { tier: 1 | 2; record: OrbitaRecord | null; tierWord: string; language: string };

/**
 * Each row is keyed by its `flag`, which also goes into the row's test ID, so flags have to differ
 * within a tier.
 */
function TaskBlock({ tier, record, tierWord, language }: BlockProps) {
  const t = useT();
  // Tier 2 gets the 1000 Ks text and anything else the 500 Ks text. A third tier would need its
  // own branch here, or it would show tier 1's discount.
  const discount =
    tier === 2
      ? t('orbitaDashboard.in_discount_text_two', '1000 Ks Orbita discount on each booking')
      : t('orbitaDashboard.in_discount_text_one', '500 Ks Orbita discount on each booking');
  return (
    <View style={styles.block} testID={`orbita.tier${tier}`}>
      <LocalizedText language={language} styles={styles.blockTitle}>
        {`${tierWord} ${tier}`}
      </LocalizedText>
      <View style={styles.band}>
        <LocalizedText language={language} styles={styles.bandText}>
          {discount}
        </LocalizedText>
      </View>
      {tierTasks[tier].map((row) => (
        <TaskRowView key={row.flag} row={row} done={isDone(record, row)} language={language} />
      ))}
    </View>
  );
}

/**
 * A row shows its text, a "Book Now" button if it has a product that is still open, and the check
 * mark. For the bus row with `done` false the button has the test ID `orbita.bookNow.bus` and
 * opens home with `product: 'bus'`; once `done` is true the button goes and the mark remains.
 */
function TaskRowView({ row, done, language }: { row: TaskRow; done: boolean; language: string }) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  // A row without a translation key shows its English text in every language; with a key, the same
  // English text is the fallback for a missing translation.
  const text = row.key ? t(row.key, row.english) : row.english;
  // Rows without a product have nothing to book, so they get no button even while the task is
  // open.
  const { product } = row;
  return (
    <View style={styles.row} testID={`orbita.task.${row.flag}`}>
      <LocalizedText language={language} styles={styles.rowText}>
        {text}
      </LocalizedText>
      {product && !done && (
        <Pressable
          testID={`orbita.bookNow.${product}`}
          role="button"
          style={[styles.bookNow, { borderColor: colors.primary }]}
          // The flight flow's home screen, opened or returned to, on this product's tab.
          onPress={() =>
            navigateTo(RouteNames.FLIGHT_FLOW, { screen: RouteNames.HOME, params: { product }, merge: true })
          }
        >
          <LocalizedText styles={[styles.bookNowText, { color: colors.primary }]}>Book Now</LocalizedText>
        </Pressable>
      )}
      <TaskCheck done={done} />
    </View>
  );
}

/**
 * A row is at least 44 high and the button at least 32, so a row normally keeps its height when
 * its button disappears.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  subtitle: { fontSize: 13, color: appColors.darkGrey, marginTop: 2 },
  tier: { fontSize: 18, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: appColors.lightGrey, marginVertical: 12 },
  block: { marginBottom: 12 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 6 },
  band: { backgroundColor: orbitaColors.band, borderRadius: 6, padding: 8, marginBottom: 6 },
  bandText: { fontSize: 13, color: appColors.textBlack },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  rowText: { flex: 1, fontSize: 14, color: appColors.textBlack },
  bookNow: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    minHeight: 32,
    justifyContent: 'center',
  },
  bookNowText: { fontSize: 12, fontWeight: 'bold' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, gap: 6 },
  toggleText: { fontSize: 14, fontWeight: 'bold' },
});
