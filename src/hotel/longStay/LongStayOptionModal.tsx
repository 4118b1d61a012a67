/*
 * Shows a fading dialog with a coloured header and a scrolling list of texts, and reports the
 * pressed text to the caller. It holds no state: the caller owns `visible` and changes it from the
 * callbacks. A press on a row only calls `onSelect`, so a caller that wants the dialog gone after
 * a choice must hide it there. The cross and the dialog's own close request share `onClose`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * `Item` is inferred from `listData`, so a caller that passes a tuple of literals gets the same
 * union back in `onSelect` without a cast.
 */
type Props<Item extends string> = {
  visible: boolean;
  title: string;
  /**
   * Each text is also the React key of its row, so the entries must differ from one another. An
   * empty list leaves just the header.
   */
  listData: readonly Item[];
  onSelect: (item: Item, index: number) => void;
  onClose: () => void;
  /**
   * Prefix for the inner ids: "longStay.sortList" gives "longStay.sortList.close" for the cross
   * and "longStay.sortList.line.0" for the first row.
   */
  testID: string;
};

/** A titled list of texts to pick one from, with a close control. */
export function LongStayOptionModal<Item extends string>({
  visible,
  title,
  listData,
  onSelect,
  onClose,
  testID,
}: Props<Item>) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <DialogModal visible={visible} transparent animationType="fade" onClose={onClose} label={title}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <PlainText style={styles.title} accessibilityRole="header">
              {title}
            </PlainText>
            <TouchTarget
              side={20}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
              testID={`${testID}.close`}
            >
              <CloseCross size={20} />
            </TouchTarget>
          </View>
          <ScrollView>
            {listData.map((item, index) => (
              <Pressable
                key={item}
                style={styles.line}
                onPress={() => onSelect(item, index)}
                accessibilityRole="button"
                testID={`${testID}.line.${index}`}
              >
                <PlainText style={styles.lineText}>{item}</PlainText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `maxHeight` lets a short list keep a small box while a long one scrolls inside 70% of the
 * height. `overflow: 'hidden'` is what cuts the square header to the box's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxHeight: '70%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  title: { color: appColors.white, fontSize: 16, fontWeight: 'bold', flex: 1 },
  line: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dividerGrey,
  },
  lineText: { fontSize: 15, color: appColors.textBlack },
});
