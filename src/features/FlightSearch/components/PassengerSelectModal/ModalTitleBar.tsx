/*
 * Draws a stretching backdrop and, below it, a coloured bar holding the title and a cross, and
 * sends a tap on either to the same onClose. It returns a fragment, so both become direct children
 * of the caller's column, where the backdrop takes the leftover height and pushes the bar down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = { titleText: string; onClose: () => void; language?: string };

/**
 * The sheet's title bar. Its touch area takes in the dimmed space above the sheet, so a tap
 * there closes the sheet as the bar does.
 */
export function ModalTitleBar({ titleText, onClose, language }: Props) {
  const colors = useThemeColors();
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onClose} testID="passengerModal.backdrop" tabIndex={-1} />
      <Pressable
        testID="passengerModal.close"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={`${titleText} Close`}
        style={[styles.bar, { backgroundColor: colors.myanmarCitizenBackground }]}
      >
        <LocalizedText language={language} styles={styles.title}>
          {titleText}
        </LocalizedText>
        <View style={styles.icon}>
          <CloseCross size={20} />
        </View>
      </Pressable>
    </>
  );
}

/**
 * The cross is out of the row's flow, so the title stays centred; it reaches 16 + 20 = 36 from the
 * right edge, inside the 48 of padding that keeps the title off it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  title: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  icon: { position: 'absolute', right: 16 },
});
