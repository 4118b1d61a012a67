import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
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
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const tab = index as 0 | 1;
        const isActive = tab === active;
        return (
          <Pressable
            key={title}
            testID={`flight.details.tab.${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange(tab)}
            style={[styles.tab, isActive && { borderBottomColor: colors.primary }]}
          >
            <PlainText style={[styles.title, { color: isActive ? colors.primary : colors.textGrey2 }]}>
              {title}
            </PlainText>
          </Pressable>
        );
      })}
    </View>
  );
}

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
