/*
 * Draws a tab's entries in a modal layer: a full-size backdrop that closes it and, over that, a
 * menu placed at the anchor. It keeps no state of its own; visibility, position and the chosen id
 * come in as props, and taps go back out through onClose and onChoose. SubMenuTab imports only the
 * prop type directly and loads the component lazily.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { NewBadge } from '@/common/components/icons';

import { TabLabel, useTabColor } from './ProductTab';
import type { SubMenuEntry } from './SubMenuTab';

export type SubMenuPopoverProps = {
  visible: boolean;
  /** The tab's test id; the menu's and its entries' ids start with it. */
  testID: string;
  /** Where the pop-over stands; it stays unseen until the tab has been measured. */
  anchor: { x: number; y: number } | null;
  bordered?: boolean;
  /**
   * SubMenuTab passes the app frame's width divided by 1.6 and uses the same number to keep the
   * menu 8 from either edge: a frame 400 wide gives a menu of 250 and an anchor x between 8 and
   * 142.
   */
  menuWidth: number;
  entries: readonly SubMenuEntry[];
  /**
   * Null until a first pick; SubMenuTab keeps it across closings, so the menu reopens with the
   * last pick marked.
   */
  chosenId: string | null;
  onClose: () => void;
  /**
   * Gets the whole entry because the owner closes the menu and records the id before it runs the
   * entry's own onChoose; the row never calls that itself.
   */
  onChoose: (entry: SubMenuEntry) => void;
};

function EntryRow({
  entry,
  isChosen,
  onPress,
  testID,
}: {
  entry: SubMenuEntry;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = useTabColor(isChosen);
  // The badge starts 19 above the row and can overlap the entry before it, so it takes no touches
  // and lets them reach what lies beneath.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="menuitem"
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.entryIcon}>
        <entry.Icon fill={color} />
      </View>
      {entry.isNew && (
        <View style={styles.entryBadge} pointerEvents="none">
          <NewBadge />
        </View>
      )}
      <TabLabel text={entry.label} color={color} start />
    </Pressable>
  );
}

/** The pop-over of a centred tab's entries, below the tab. */
export function SubMenuPopover({
  visible,
  testID,
  anchor,
  bordered,
  menuWidth,
  entries,
  chosenId,
  onClose,
  onChoose,
}: SubMenuPopoverProps) {
  const t = useT();
  // The backdrop comes before the menu so that the menu lies over it and its entries get their
  // taps.
  return (
    <DialogModal
      label={t('accessibility.menu', 'Menu')}
      visible={visible}
      transparent
      animationType="none"
      onClose={onClose}
    >
      <Pressable
        testID={`${testID}.backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        tabIndex={-1}
      />
      {visible && (
        <View
          testID={`${testID}.menu`}
          role="menu"
          style={[
            styles.menu,
            bordered && styles.bordered,
            anchor ? { top: anchor.y, left: anchor.x } : styles.unplaced,
            { width: menuWidth },
          ]}
        >
          {entries.map((entry) => (
            <EntryRow
              key={entry.id}
              entry={entry}
              isChosen={chosenId === entry.id}
              onPress={() => onChoose(entry)}
              testID={`${testID}.${entry.id}`}
            />
          ))}
        </View>
      )}
    </DialogModal>
  );
}

/**
 * Icon and badge are absolute, so the label alone sizes an entry: its padding of 40 clears the
 * icon's width of 30, and the minimum height of 48 holds the icon, which spans 9 to 40.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  menu: {
    position: 'absolute',
    backgroundColor: appColors.white,
    paddingVertical: 6,
    paddingHorizontal: 12,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unplaced: { opacity: 0, top: 0, left: 0 },
  bordered: { borderWidth: 1, borderColor: palette.hairlineGrey, borderRadius: 3 },
  entry: { minHeight: 48, justifyContent: 'center', paddingLeft: 40 },
  entryIcon: { position: 'absolute', left: 0, top: 9, width: 30, height: 31 },
  entryBadge: { position: 'absolute', left: 26, top: -19 },
});
