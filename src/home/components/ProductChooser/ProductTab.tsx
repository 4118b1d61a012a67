import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';

import { LocalizedText } from '@/common/components/LocalizedText';
import { Tab as TabItem } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';

export type TabIcon = ComponentType<{ fill?: string }>;

export type ProductTabProps = {
  productName: string;
  onSelect: () => void;
  isSelected: boolean;
  SvgIconComponent: TabIcon;
  testID?: string;
};

/** The colour of a tab's icon and label. */
export function useTabColor(isSelected: boolean): string {
  const colors = useThemeColors();
  return isSelected ? colors.productTabSelectedColor : colors.black;
}

export function TabLabel({
  text,
  color,
  centred,
  start,
}: {
  text: string;
  color: string;
  centred?: boolean;
  start?: boolean;
}) {
  // The translation set-up holds the current locale beside the store, and every screen has it.
  const { i18n } = useTranslation();
  const language = i18n.language;
  return (
    <LocalizedText
      language={language}
      numberOfLines={1}
      maxFontSizeMultiplier={1.3}
      styles={[styles.label, centred && styles.centredLabel, start && styles.startLabel, { color }]}
    >
      {text}
    </LocalizedText>
  );
}

function Tab({
  productName,
  onSelect,
  isSelected,
  SvgIconComponent,
  testID,
  centred,
}: ProductTabProps & { centred: boolean }) {
  const color = useTabColor(isSelected);
  return (
    <TabItem
      testID={testID}
      onPress={onSelect}
      selected={isSelected}
      style={({ pressed }) => [
        styles.tab,
        centred ? styles.centred : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <SvgIconComponent fill={color} />
      <TabLabel text={productName} color={color} centred={centred} />
    </TabItem>
  );
}

/** A tab with a gap of 17 to its right; selects when the finger is lifted. */
export function ProductTab(props: ProductTabProps) {
  return <Tab {...props} centred={false} />;
}

/** A tab whose label has 17 on either side, moved 17 to the left. */
export function ProductTabCentered(props: ProductTabProps) {
  return <Tab {...props} centred />;
}

export const tabStyles = StyleSheet.create({
  tab: { height: 90, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  centred: { marginLeft: -17 },
});

const styles = StyleSheet.create({
  tab: tabStyles.tab,
  plain: { marginRight: 17, minWidth: 44 },
  centred: tabStyles.centred,
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, textAlign: 'center' },
  centredLabel: { paddingHorizontal: 17 },
  startLabel: { textAlign: 'left' },
});
