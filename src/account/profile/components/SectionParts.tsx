/*
 * Supplies the top and bottom of a contact section: a heading with an add button, and the toggle
 * that lengthens or shortens the list. Both are driven by props; the expanded flag lives with the
 * caller, which flips it in onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { IconButton } from '@/common/components/IconButton';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { PlusIcon, TriangleIcon } from './profileIcons';

/** A section's title at the left, and "Add New …" with its plus button at the right. */
export function SectionHeader({
  title,
  addLabel,
  onAdd,
  testID,
}: {
  title: string;
  /**
   * Used twice: as the visible text and as the icon button's label, since a bare plus has no words
   * of its own. The visible text takes no press here; the icon button does.
   */
  addLabel: string;
  onAdd: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.header}>
      <PlainText accessibilityRole="header" style={styles.title}>
        {title}
      </PlainText>
      <View style={styles.add}>
        <PlainText style={[styles.addText, { color: colors.primary }]}>{addLabel}</PlainText>
        <IconButton testID={testID} label={addLabel} size={22} onClick={onAdd}>
          <PlusIcon size={22} color={colors.primary} />
        </IconButton>
      </View>
    </View>
  );
}

/** "See more" with a downward triangle, "See less" with an upward one; always shown. */
export function SeeMoreToggle({
  expanded,
  onToggle,
  testID,
}: {
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  // The one flag drives the accessibility state, the wording and the triangle together, so they
  // cannot disagree. With expanded true the toggle reads "See less" and points up, describing what
  // the next press does rather than what is shown now.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { expanded })}
      onPress={onToggle}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <PlainText style={[styles.toggleText, { color: colors.primary }]}>
        {expanded ? 'See less' : 'See more'}
      </PlainText>
      <TriangleIcon size={12} color={colors.primary} up={expanded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { fontSize: 14 },
  toggle: { minHeight: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  toggleText: { fontSize: 14 },
  pressed: { opacity: 0.6 },
});
