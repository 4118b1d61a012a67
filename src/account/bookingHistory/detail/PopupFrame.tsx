/*
 * Supplies the shared shell and the building blocks for the detail popups: a bottom sheet with a
 * title bar, section headings and label-value rows. The frame holds no open state, so each way of
 * closing calls onClose and the sheet stays until the parent changes isOpen. Only the children
 * scroll, while the title and close button stay in place.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PressableLocalizedText } from '@/common/components/LocalizedText';

type FrameProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Used twice: as the visible heading and as the dialog's label.
   */
  title: string;
  testID: string;
  children: ReactNode;
};

/** A large modal with a scrollable body, named by its title line. */
export function PopupFrame({ isOpen, onClose, title, testID, children }: FrameProps) {
  const t = useT();
  // The outer Pressable covers the screen and closes on a press. The inner one has an empty
  // handler so that it claims presses on the sheet, which would otherwise reach the layer and
  // close the popup. Both set accessible to false, since a Pressable is by default one
  // accessibility element and would hide the controls inside it from screen readers.
  return (
    <DialogModal label={title} visible={isOpen} transparent animationType="slide" onClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false} testID={testID}>
          <View style={styles.top}>
            <PressableLocalizedText styles={styles.title} role="heading" testID={`${testID}.title`}>
              {title}
            </PressableLocalizedText>
            <IconButton
              testID={`${testID}.close`}
              label={t('masterHomeSecondPage.close', 'Close')}
              size={20}
              onClick={onClose}
            >
              <CloseIcon size={20} color={appColors.textBlack} />
            </IconButton>
          </View>
          <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The children type is a plain string, so a caller has to pass one finished text, not several
 * pieces or elements.
 */
export function PopupHeading({ children }: { children: string }) {
  return <PressableLocalizedText styles={styles.heading}>{children}</PressableLocalizedText>;
}

/**
 * Leaving out secondLine leaves out its text element, but an empty string still renders an empty
 * second line. The second line's id is testID plus ".second".
 */
type RowProps = { label: string; value: string; secondLine?: string; testID?: string };

/** A grey label on the left, its value on the right. */
export function PopupRow({ label, value, secondLine, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <PressableLocalizedText styles={styles.label}>{label}</PressableLocalizedText>
      <View style={styles.valueBox}>
        <PressableLocalizedText styles={styles.value} testID={testID}>
          {value}
        </PressableLocalizedText>
        {secondLine !== undefined && (
          <PressableLocalizedText styles={styles.value} testID={testID && `${testID}.second`}>
            {secondLine}
          </PressableLocalizedText>
        )}
      </View>
    </View>
  );
}

/**
 * The layer pushes the sheet to the bottom edge. The sheet takes at least half of the layer's
 * height and at most 85%, which leaves a strip above it to press for closing. Label and value box
 * both have flex 1, so each gets half of a row after the gap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    minHeight: '50%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    paddingTop: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  label: { flex: 1, fontSize: 14, color: appColors.darkGrey },
  valueBox: { flex: 1 },
  value: { fontSize: 14, color: appColors.textBlack, textAlign: 'right' },
});
