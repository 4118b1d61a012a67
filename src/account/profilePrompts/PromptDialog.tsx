/*
 * Draws the common frame of the update prompts and the two text pieces their questions are built
 * from. It holds no state: `visible` comes from the caller, and a press only calls the handler it
 * was given, so each handler has to close the prompt itself. Callers put PromptQuestion elements
 * in as children, with Highlight inside them for the values being compared.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { centredDialog } from '@/common/components/centredDialog';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  visible: boolean;
  heading: string;
  onNo: () => void;
  /**
   * Kept apart from onDismiss because an answer may change the form or the profile, which a
   * dismissal must not do.
   */
  onYes: () => void;
  /** Escape and the system back: the dialog closes and the form stays as it is. */
  onDismiss: () => void;
  /**
   * Names the card and is the stem of the button ids: 'profilePrompt.email' gives
   * 'profilePrompt.email.no' and 'profilePrompt.email.yes'.
   */
  testID: string;
  children: ReactNode;
};

/** The frame the three update prompts share: a heading, the question, then "No" and "Yes". */
export function PromptDialog({ visible, heading, onNo, onYes, onDismiss, testID, children }: Props) {
  const colors = useThemeColors();
  // Later styles win in the array, so the background passed in adds to the shared button shape and
  // the pressed opacity comes last.
  const button = (label: string, onPress: () => void, style: object, id: string) => (
    <Pressable
      testID={`${testID}.${id}`}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <PlainText style={styles.buttonLabel}>{label}</PlainText>
    </Pressable>
  );
  // The heading serves twice, as the label of the modal and as the visible header.
  return (
    <DialogModal label={heading} visible={visible} transparent animationType="fade" onClose={onDismiss}>
      <View style={centredDialog.backdrop}>
        <View style={centredDialog.card} testID={testID}>
          <PlainText style={styles.heading} accessibilityRole="header">
            {heading}
          </PlainText>
          {children}
          <View style={styles.buttons}>
            {button('No', onNo, { backgroundColor: palette.mutedGrey }, 'no')}
            {button('Yes', onYes, { backgroundColor: colors.primary }, 'yes')}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/** The question's text; parts in `highlight` show in the primary colour. */
export function PromptQuestion({ children }: { children: ReactNode }) {
  return <PlainText style={styles.question}>{children}</PlainText>;
}

/**
 * Meant to sit inside a PromptQuestion, where it stands in the middle of a sentence; blanks around
 * it are the caller's, as in the {' '} pieces of the prompts.
 */
export function Highlight({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <PlainText style={[styles.highlight, { color: colors.primary }]}>{children}</PlainText>;
}

/**
 * Created once when the module loads, so the theme's primary colour is not in here: the components
 * read it with useThemeColors at render and lay it over these styles.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: appColors.textBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  question: { fontSize: 15, color: appColors.textBlack, textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // Large and bold: the theme's primary colour keeps a 3 : 1 contrast with white, not 4.5 : 1.
  buttonLabel: { color: appColors.white, fontSize: 19, fontWeight: 'bold' },
  highlight: { fontSize: 19, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
