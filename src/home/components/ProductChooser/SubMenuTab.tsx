import { useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';

import { lazyPiece } from '@/app/startup/lazyPiece';
import { Tab } from '@/common/components/TabBar';
import { useAppFrameSize } from '@/platform/appFrame';

import { TabLabel, tabStyles, useTabColor } from './ProductTab';
import type { TabIcon } from './ProductTab';
import type { SubMenuPopoverProps } from './SubMenuPopover';
import { loadHomeExtras } from '../../screens/HomeScreen/homeLoaders';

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

// The pop-over's code comes with its first opening; a touch before it arrives opens it on arrival.
const LazySubMenuPopover = lazyPiece<SubMenuPopoverProps>(
  () => loadHomeExtras().then((module) => module.SubMenuPopover),
  { isShown: (props) => props.visible, preloadAfterStartUp: true },
);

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
  const frame = useAppFrameSize();
  const color = useTabColor(isSelected);
  const menuWidth = frame.width / 1.6;

  useImperativeHandle(ref, () => ({ setTooltipVisible: () => setOpen(false) }), []);

  const open = () => {
    setOpen(true);
    tab.current?.measureInWindow((x, y, width, height) => {
      // The window's coordinates, counted from the app's left edge, where the menu's layer starts.
      const middle = x - frame.left + width / 2;
      const left = Math.min(Math.max(middle - menuWidth / 2, 8), frame.width - menuWidth - 8);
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
      <Tab
        ref={tab}
        testID={testID}
        onPressIn={open}
        // A quick click in the browser can end before the touch counts as a press-in.
        onPress={open}
        selected={isSelected}
        aria-expanded={isOpen}
        style={({ pressed }) => [tabStyles.tab, tabStyles.centred, pressed && styles.pressed]}
      >
        <SvgIconComponent fill={color} />
        <View style={styles.centredLabel}>
          <TabLabel text={productName} color={color} />
        </View>
      </Tab>
      <LazySubMenuPopover
        visible={isOpen}
        testID={testID}
        anchor={anchor}
        bordered={bordered}
        menuWidth={menuWidth}
        entries={entries}
        chosenId={chosen}
        onClose={() => setOpen(false)}
        onChoose={choose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  centredLabel: { paddingHorizontal: 17 },
});
