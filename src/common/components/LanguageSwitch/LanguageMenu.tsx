/*
 * Shows the offered languages as rows in a transparent dialog, over a backdrop that fills it. The
 * owner holds the open state: a non-null anchor shows the menu, and both closing and choosing only
 * call back. The owner must therefore clear the anchor in each handler, or the menu stays open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Locale, useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';

import { LanguageFlag } from './LanguageFlag';
import type { knownLanguages } from './languages';

/**
 * LanguageSwitch computes it from the flag: a 44-point box at x 300, y 10 in a 360-point app frame
 * starting at 0 gives top 10 + 44 + 4 = 58 and right 360 - 300 - 44 = 16.
 */
export type MenuAnchor = { top: number; right: number };

export type LanguageMenuProps = {
  /** Where the menu hangs (its top, and its right edge's distance from the window's); null closes it. */
  anchor: MenuAnchor | null;
  /**
   * Rows keep this order; an empty list still opens, with no rows.
   */
  languages: readonly (typeof knownLanguages)[number][];
  onClose: () => void;
  /**
   * Receives the full locale, such as my-MM, not the short code.
   */
  onChoose: (locale: Locale) => void;
};

/** The menu of languages below the flag of the language switch. */
export function LanguageMenu({ anchor, languages, onClose, onChoose }: LanguageMenuProps) {
  const t = useT();
  // The backdrop comes before the menu, so the menu lies above it and a tap on a row does not
  // close through the backdrop.
  return (
    <DialogModal
      visible={anchor !== null}
      transparent
      animationType="none"
      onClose={onClose}
      label={t('accessibility.language', 'Language')}
    >
      <Pressable testID="languageSwitch.backdrop" tabIndex={-1} style={styles.backdrop} onPress={onClose} />
      <View
        style={[styles.menu, { top: anchor?.top ?? 0, right: anchor?.right ?? 8 }]}
        accessibilityRole="menu"
      >
        {languages.map((language) => (
          <Pressable
            key={language.code}
            testID={`languageSwitch.option.${language.code}`}
            accessibilityRole="menuitem"
            onPress={() => onChoose(language.locale)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <LanguageFlag code={language.code} />
            <Text style={styles.label}>{language.label}</Text>
          </Pressable>
        ))}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  label: { fontSize: 15, lineHeight: 24, color: appColors.textBlack },
});
