/*
 * Draws a row of tabs for the sort order of a list, holding no state of its own. The parent passes
 * the sort key and the active tab, and a press goes back through onTap as a tab number. The next
 * key is therefore worked out by the parent, and the arrows follow once new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { Tab, TabList } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';
import { isAscendingOf, type SortKey, type SortTab } from '@/flight/results/list/listRules';

type Props = {
  /**
   * Holds the direction as well: isAscendingOf reads the arrow of a tab out of it.
   */
  sortKey: SortKey;
  activeTab: SortTab;
  onTap: (tab: SortTab) => void;
};

/**
 * The numbers serve as React keys, label keys and test id suffixes, and their order here is the
 * order on screen.
 */
const tabs: SortTab[] = [0, 1, 2];

/** Three sort tabs, each toggling between its two directions. */
export function SortTabs({ sortKey, activeTab, onTap }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The Record type makes the compiler ask for a label for each tab. It is built during render
  // because the texts come from t.
  const labels: Record<SortTab, string> = {
    0: t('2Search.earliest_departure', 'Earliest Departure'),
    1: t('2Search.flight_duration', 'Flight Duration'),
    2: t('2Search.lowest_price', 'Lowest Price'),
  };
  return (
    <TabList style={styles.row}>
      {tabs.map((tab) => {
        const isActive = tab === activeTab;
        // Worked out for inactive tabs too, so each tab shows an arrow. The direction is also part
        // of the test id below, for example flight.list.sort.0.up.
        const direction = isAscendingOf(tab, sortKey) ? 'up' : 'down';
        return (
          <Tab
            key={tab}
            testID={`flight.list.sort.${tab}`}
            selected={isActive}
            onPress={() => onTap(tab)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <PlainText
              maxFontSizeMultiplier={1.3}
              numberOfLines={2}
              style={[styles.label, { color: isActive ? colors.primary : colors.textBlack }]}
            >
              {labels[tab]}
            </PlainText>
            <View testID={`flight.list.sort.${tab}.${direction}`}>
              <ChevronIcon
                direction={direction}
                size={14}
                color={isActive ? colors.primary : colors.textGrey}
              />
            </View>
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * Equal flex gives the tabs equal widths, and the label may shrink so that the arrow keeps its
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: appColors.white, marginVertical: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, textAlign: 'center', flexShrink: 1 },
});
