import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { useThemeColors } from '@/common/components/useThemeColors';

import { ModalTitleBar } from './ModalTitleBar';

type Props = {
  /** `<testID>.open` is the opener, `<testID>.backdrop` the dimmed layer, `<testID>` the sheet. */
  testID: string;
  title: string;
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The control on the list that opens the sheet. */
  opener: ReactNode;
  sheetStyle?: ViewStyle;
  children: ReactNode;
};

/** The hotel list's centred sheet under a title bar; a tap on the dimmed layer closes it. */
export function HotelSheetModal({
  testID,
  title,
  visible,
  onOpen,
  onClose,
  opener,
  sheetStyle,
  children,
}: Props) {
  const colors = useThemeColors();
  return (
    <>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={onOpen}>
        {opener}
      </Pressable>
      <DialogModal visible={visible} transparent animationType="slide" onClose={onClose} label={title}>
        <View style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            tabIndex={-1}
            testID={`${testID}.backdrop`}
          />
          <View style={[styles.sheet, sheetStyle]} testID={testID}>
            <ModalTitleBar title={title} onClose={onClose} color={colors.primary} testID={testID} />
            {children}
          </View>
        </View>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60, justifyContent: 'center' },
  sheet: { marginHorizontal: 12, backgroundColor: appColors.white, borderRadius: 8, overflow: 'hidden' },
});
