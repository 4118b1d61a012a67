import { useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { View as ViewType } from 'react-native';

import { NewBadge } from '@/common/components/icons';

import { TabLabel, tabStyles, useTabColor } from './ProductTab';
import type { TabIcon } from './ProductTab';

export type SubMenuHandle = { setTooltipVisible: () => void };

export type SubMenuEntry = {
  id: string;
  label: string;
  Icon: ComponentType<{ fill?: string }>;
  isNew?: boolean;
  onChoose: () => void;
};

type Props = {
  productName: string;
  SvgIconComponent: TabIcon;
  isSelected: boolean;
  entries: readonly SubMenuEntry[];
  bordered?: boolean;
  testID: string;
  ref?: Ref<SubMenuHandle>;
};

type Anchor = { x: number; y: number };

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
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.label}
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

/** A centred tab that opens a pop-over of entries below it as soon as the finger touches. */
export function SubMenuTab({
  productName,
  SvgIconComponent,
  isSelected,
  entries,
  bordered,
  testID,
  ref,
}: Props) {
  const [isOpen, setOpen] = useState(false);
  // Where the pop-over stands; it stays unseen until the tab has been measured.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const tab = useRef<ViewType>(null);
  const window = useWindowDimensions();
  const color = useTabColor(isSelected);
  const menuWidth = window.width / 1.6;

  useImperativeHandle(ref, () => ({ setTooltipVisible: () => setOpen(false) }), []);

  const open = () => {
    setOpen(true);
    tab.current?.measureInWindow((x, y, width, height) => {
      const left = Math.min(Math.max(x + width / 2 - menuWidth / 2, 8), window.width - menuWidth - 8);
      setAnchor({ x: left, y: y + height });
    });
  };

  const choose = (entry: SubMenuEntry) => {
    setOpen(false);
    setChosen(entry.id);
    entry.onChoose();
  };

  return (
    <>
      <Pressable
        ref={tab}
        testID={testID}
        onPressIn={open}
        // A quick click in the browser can end before the touch counts as a press-in.
        onPress={open}
        accessibilityRole="tab"
        accessibilityLabel={productName.trim()}
        accessibilityState={{ selected: isSelected, expanded: isOpen }}
        style={({ pressed }) => [tabStyles.tab, tabStyles.centred, pressed && styles.pressed]}
      >
        <SvgIconComponent fill={color} />
        <View style={styles.centredLabel}>
          <TabLabel text={productName} color={color} />
        </View>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close menu"
        />
        {isOpen && (
          <View
            testID={`${testID}.menu`}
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
                isChosen={chosen === entry.id}
                onPress={() => choose(entry)}
                testID={`${testID}.${entry.id}`}
              />
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  centredLabel: { paddingHorizontal: 17 },
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    paddingVertical: 6,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unplaced: { opacity: 0, top: 0, left: 0 },
  bordered: { borderWidth: 1, borderColor: '#eee', borderRadius: 3 },
  entry: { minHeight: 48, justifyContent: 'center', paddingLeft: 40 },
  entryIcon: { position: 'absolute', left: 0, top: 9, width: 30, height: 31 },
  entryBadge: { position: 'absolute', left: 26, top: -19 },
});
