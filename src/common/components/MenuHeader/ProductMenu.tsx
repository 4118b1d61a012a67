/*
 * Draws the product list over the whole screen and reports what was pressed, without navigating
 * itself. The parent owns both whether the menu is visible and whether the sub-entries are
 * unfolded; the component keeps only the panel's vertical offset and a count of upward swipes.
 * Becoming visible slides the panel down to offset 0. The close button, the backdrop, the dialog's
 * own close request and a swipe share one closing animation, and the parent hears `onClose` when
 * that ends. A chosen entry goes straight to `onChoose` without that animation, so the parent has
 * to hide the menu then.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon, CloseIcon, productShapes, ShapeDrawing } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { USE_NATIVE_DRIVER as useNativeDriver } from '@/platform/env';

import { SidebarMobileData } from './sidebarMobileData';
import type { SidebarEntry } from './sidebarMobileData';

type Props = {
  visible: boolean;
  subMenuOpen: boolean;
  onToggleSubMenu: () => void;
  onClose: () => void;
  /**
   * The flag is needed because `path` cannot tell the two kinds apart: the sub-entries of Travel
   * Services carry the same `services` path as their parent.
   */
  onChoose: (entry: SidebarEntry, isSubEntry: boolean) => void;
};

/**
 * Lower-cases the title and turns each run of white space into one hyphen, so "Airport VIP
 * Services" gives `airport-vip-services`. The tests find rows by this id, so a changed title
 * changes the id too.
 */
const entryId = (title: string) => title.toLowerCase().replace(/\s+/g, '-');

function Row({
  entry,
  indent,
  onPress,
  right,
}: {
  entry: SidebarEntry;
  indent?: boolean;
  onPress: () => void;
  right?: React.ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`menuHeader.menu.${entryId(entry.title)}`}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.title}
      style={({ pressed }) => [styles.row, indent && styles.indent, pressed && styles.pressedRow]}
    >
      <ShapeDrawing shape={productShapes[entry.imgSource]} fill={colors.primary} width={30} height={30} />
      <Text style={styles.title}>{entry.title}</Text>
      {right}
    </Pressable>
  );
}

/** The full-screen product menu: slides down from the top, leaves upwards, closes on an upward swipe. */
export function ProductMenu({ visible, subMenuOpen, onToggleSubMenu, onClose, onChoose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const { height } = useAppFrameSize();
  // The lazy initialiser keeps one animated value for the component's whole life. It starts a full
  // frame height above the screen, so the first opening has a distance to slide.
  const [offset] = useState(() => new Animated.Value(-height));
  const [swipedUp, setSwipedUp] = useState(0);

  useEffect(() => {
    if (visible) Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [visible, offset]);

  // `onClose` waits for the end of the animation; calling it first would let the parent hide the
  // dialog before the panel had slid away.
  const close = () => {
    Animated.timing(offset, { toValue: -height, duration: 200, useNativeDriver }).start(() => onClose());
  };
  // `close` is a new function on every render. Listed as a dependency of the swipe effect, it
  // would rerun that effect while the count is still above 0 and close the menu again.
  const closeAfterSwipe = useEffectEvent(close);

  // The gesture only counts swipes; the closing itself runs with the current props.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 10 points of mainly upward movement, which leaves
      // plain taps to the rows. A move of dy -12, dx 5 is claimed; dy -12, dx 20 is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy < -10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // A claimed swipe closes only when it ends more than 40 points up: at -30 nothing happens,
      // at -41 the count rises.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < -40) setSwipedUp((count) => count + 1);
      },
    }),
  );
  // The check for 0 keeps the first render from closing the menu. A count, unlike a flag, changes
  // with each swipe, so no reset is needed before the next one.
  useEffect(() => {
    if (swipedUp > 0) closeAfterSwipe();
  }, [swipedUp]);

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onClose={close}
      label={t('accessibility.menu', 'Menu')}
    >
      <DialogBackdrop testID="menuHeader.menu.backdrop" style={styles.backdrop} onPress={close} />
      <Animated.View
        {...swipe.panHandlers}
        testID="menuHeader.menu"
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
      >
        <Pressable
          testID="menuHeader.menu.close"
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close_menu', 'Close menu')}
        >
          <CloseIcon size={20} color={colors.primary} />
        </Pressable>
        {SidebarMobileData.map((entry) =>
          entry.subNav ? (
            <View key={entry.title}>
              <Row
                entry={entry}
                onPress={onToggleSubMenu}
                right={
                  <View style={styles.chevron}>
                    <ChevronIcon
                      direction={subMenuOpen ? 'down' : 'up'}
                      size={20}
                      color={appColors.textBlack}
                    />
                  </View>
                }
              />
              {subMenuOpen &&
                entry.subNav.map((sub) => (
                  <Row key={sub.title} entry={sub} indent onPress={() => onChoose(sub, true)} />
                ))}
            </View>
          ) : (
            <Row key={entry.title} entry={entry} onPress={() => onChoose(entry, false)} />
          ),
        )}
      </Animated.View>
    </DialogModal>
  );
}

/**
 * The row's transparent 3-point left border reserves the space that the pressed style colours, so
 * the content does not shift under the finger.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim40 },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.white,
    paddingTop: 56,
    paddingHorizontal: 16,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  indent: { paddingLeft: 40 },
  pressedRow: { backgroundColor: palette.pressedBlue, borderLeftColor: appColors.productTabSelectedColor },
  title: { fontSize: 16, marginLeft: 16, color: appColors.textBlack, flex: 1 },
  chevron: { marginLeft: 8 },
});
