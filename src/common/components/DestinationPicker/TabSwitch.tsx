/*
 * Draws two tab buttons from a fixed table and marks the one that matches isInternational. It
 * keeps no selection itself: a press calls the parent's handler, and the mark moves only when the
 * parent passes a new value. A parent can therefore ignore a press, as the picker does for a
 * locked tab.
 */
import { StyleSheet, Text } from 'react-native';

import { Tab, TabList } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';

import { listColors } from './palette';

type Props = {
  isInternational: boolean;
  onDomestic: () => void;
  onInternational: () => void;
  /** Prefix of the two buttons' test ids. */
  testID: string;
  /**
   * Replaces the theme's primary colour for the shown tab's border and label; undefined keeps the
   * theme colour.
   */
  primaryColor?: string;
};

/**
 * The key ends up in the test id, for example 'picker.tab.domestic', so renaming one breaks the
 * tests that look it up.
 */
const tabs = [
  { key: 'domestic', label: 'Domestic', isInternational: false },
  { key: 'international', label: 'International', isInternational: true },
] as const;

/** The Domestic and International buttons; the shown tab has a border in the brand colour. */
export function TabSwitch({ isInternational, onDomestic, onInternational, testID, primaryColor }: Props) {
  const colors = useThemeColors();
  const active = primaryColor ?? colors.primary;
  return (
    <TabList style={styles.row}>
      {tabs.map((tab) => {
        const isShown = tab.isInternational === isInternational;
        return (
          <Tab
            key={tab.key}
            testID={`${testID}.${tab.key}`}
            selected={isShown}
            onPress={tab.isInternational ? onInternational : onDomestic}
            style={({ pressed }) => [
              styles.tab,
              { borderColor: isShown ? active : listColors.faintBorder },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[styles.label, { color: isShown ? active : listColors.text }]}
              maxFontSizeMultiplier={1.4}
            >
              {tab.label}
            </Text>
          </Tab>
        );
      })}
    </TabList>
  );
}

/**
 * Both tabs have a border of the same width and only its colour changes, so switching does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 12 },
  tab: {
    minWidth: 132,
    minHeight: 44,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 15, fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
