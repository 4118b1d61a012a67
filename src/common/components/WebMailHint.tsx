/*
 * Offers a corrected mail domain as an underlined line that can be pressed, with a small close
 * button beside it. The component only reports the choice through `onAccept` or `onDismiss`. It
 * neither changes the address nor hides itself, so the caller does both; `withWebMailDomain`
 * builds the new address from the old one and the same `domain`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /** The suggested web-mail domain, "gmail.com". */
  domain: string;
  onAccept: () => void;
  onDismiss: () => void;
  /**
   * Marks the hint itself; the close button takes the same ID with `.close` added, so it has to be
   * unique on the screen.
   */
  testID: string;
};

/** The address with the suggested web-mail domain after its part before the first at sign. */
export const withWebMailDomain = (email: string, domain: string): string =>
  `${email.split('@')[0] ?? ''}@${domain}`;

/** "Did you mean gmail?" under the e-mail field. */
export function WebMailHint({ domain, onAccept, onDismiss, testID }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Cuts at the first dot, so "gmail.com" is shown as "gmail"; the full domain is still what the
  // new address needs.
  const name = domain.split('.')[0] ?? domain;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onAccept}
        accessibilityRole="button"
        style={({ pressed }) => [styles.hint, pressed && styles.pressed]}
        testID={testID}
      >
        <PlainText style={[styles.text, { color: colors.primary }]}>{`Did you mean ${name}?`}</PlainText>
      </Pressable>
      <IconButton
        onClick={onDismiss}
        size={14}
        label={t('masterHomeSecondPage.close', 'Close')}
        testID={`${testID}.close`}
      >
        <CloseIcon size={14} color={colors.textGrey} />
      </IconButton>
    </View>
  );
}

/**
 * The negative top margin draws the row 8 points closer to what stands above it, and the bottom
 * margin keeps 12 from what follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -8, marginBottom: 12 },
  hint: { paddingVertical: 4 },
  text: { fontSize: 13, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
