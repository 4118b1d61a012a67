/*
 * Draws a two-tab bar that keeps no state of its own: the parent passes the active index and
 * receives the pressed one through onChange, also when the active tab is pressed again.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { Tab, TabList } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  titles: readonly [string, string];
  active: 0 | 1;
  onChange: (tab: 0 | 1) => void;
};

/** The two tabs of the details screen; the active title and its underline in the brand colour. */
export function DetailsTabs({ titles, active, onChange }: Props) {
  const colors = useThemeColors();
  return (
    <TabList style={styles.bar}>
      {titles.map((title, index) => {
        // map gives a plain number; the cast holds because titles is a pair, so the index is 0 or
        // 1.
        const tab = index as 0 | 1;
        const isActive = tab === active;
        // The title is also the React key, so the two titles must differ.
        return (
          <Tab
            key={title}
            testID={`flight.details.tab.${tab}`}
            selected={isActive}
            onPress={() => onChange(tab)}
            style={[styles.tab, isActive && { borderBottomColor: colors.primary }]}
          >
            <PlainText style={[styles.title, { color: isActive ? colors.primary : colors.textGrey2 }]}>
              {title}
            </PlainText>
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * Each tab has a 3-point transparent bottom border, so colouring the active one does not shift its
 * title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: appColors.white },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  title: { fontSize: 15, fontWeight: 'bold' },
});
