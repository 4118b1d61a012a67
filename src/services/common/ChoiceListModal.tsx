/*
 * Draws a modal box with a coloured header, a close control and a scrolling list of tappable
 * lines, and offers two small text pieces styled to sit with such a list. The modal keeps no state
 * of its own: the caller owns the visibility, the lines and what a tap does. A tap runs that
 * line's own handler and nothing more, so closing after a choice is up to the caller. The cross
 * and the dialog's own close request both end in the same onClose.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * One row of the list. Its dimming, its disabled flag and its accessibility state all follow from
 * whether onPress is present, so there is no second flag to keep in step.
 */
export type ChoiceLine = {
  /**
   * React's key for the row, so it must be unique within one list. Test ids use the position
   * instead: the third row of a box with testID "x" is "x.line.2".
   */
  key: string;
  label: string;
  /** Without it the line is shown dimmed and takes no tap. */
  onPress?: () => void;
};

type Props = {
  visible: boolean;
  title: string;
  lines: ChoiceLine[];
  onClose: () => void;
  /** Lines under the choices, such as what is coming soon. */
  footer?: ReactNode;
  /** Share of the column's width the box takes. */
  widthShare?: `${number}%`;
  /**
   * Reaches the title and the line labels but not the footer, which has to bring its own language.
   */
  language?: string;
  testID: string;
};

/** A centred box listing choices under a title, with a close control. */
export function ChoiceListModal({
  visible,
  title,
  lines,
  onClose,
  footer,
  widthShare = '85%',
  language,
  testID,
}: Props) {
  const t = useT();
  // The theme's colour is known only while rendering, so the header's background is set inline and
  // not in the style sheet.
  const colors = useThemeColors();
  return (
    <DialogModal visible={visible} transparent animationType="fade" onClose={onClose} label={title}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: widthShare }]} testID={testID}>
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <LocalizedText language={language} styles={styles.title} accessibilityRole="header">
              {title}
            </LocalizedText>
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
          <ScrollView style={styles.list}>
            {lines.map((line, index) => (
              <Pressable
                key={line.key}
                testID={`${testID}.line.${index}`}
                accessibilityRole="button"
                {...ariaState('button', { disabled: !line.onPress })}
                disabled={!line.onPress}
                onPress={line.onPress}
                style={({ pressed }) => [styles.line, pressed && styles.pressed]}
              >
                <LocalizedText language={language} styles={[styles.label, !line.onPress && styles.dimmed]}>
                  {line.label}
                </LocalizedText>
              </Pressable>
            ))}
            {footer}
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/** The italic "coming soon..." line under a list. */
export function ComingSoon() {
  return <PlainText style={styles.comingSoon}>coming soon...</PlainText>;
}

/** A line that is only shown, dimmed. */
export function DimmedLine({ label }: { label: string }) {
  // Shares its text look with the modal's disabled rows; the inert style adds the padding that a
  // row there gets from its Pressable.
  return <PlainText style={[styles.label, styles.dimmed, styles.inert]}>{label}</PlainText>;
}

/**
 * The box stops at 80% of the backdrop's height, so a long list scrolls inside it while the header
 * stays in place. Its hidden overflow also clips the square header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.myanmarCitizenBackground,
  },
  box: { maxHeight: '80%', backgroundColor: appColors.white, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: appColors.white },
  list: { paddingVertical: 8 },
  line: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairlineGrey,
  },
  pressed: { backgroundColor: palette.pressedBlue },
  label: { fontSize: 15, color: appColors.textBlack },
  dimmed: { opacity: 0.4 },
  inert: { paddingHorizontal: 16, paddingVertical: 10 },
  comingSoon: { fontStyle: 'italic', color: appColors.darkGrey, paddingHorizontal: 16, paddingVertical: 10 },
});
