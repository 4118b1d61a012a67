import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { HtmlText } from '@/platform/html';

type Props = {
  modalopen: boolean;
  /** Hides the modal; the callers' own flag setter. */
  setModalOpen: () => void;
  /** The airline's fare terms (HTML). */
  fare_info: string | null | undefined;
  /** Tavoro's service-fee policy (HTML). */
  tavoro_fare_policy: string | null | undefined;
  /** Shown in place of whichever text is empty. */
  termsAndConditionsForFlight: string | null | undefined;
};

/** An airline fare's terms, with Tavoro's service fee one tap away. */
export function AirlineTermsModal({
  modalopen,
  setModalOpen,
  fare_info,
  tavoro_fare_policy,
  termsAndConditionsForFlight,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Kept while the modal is closed, so it opens again on the text last read.
  const [showServiceFee, setShowServiceFee] = useState(false);
  const chosen = showServiceFee ? tavoro_fare_policy : fare_info;
  const body = chosen || termsAndConditionsForFlight || '';

  return (
    <DialogModal
      testID="airlineTerms"
      visible={modalopen}
      transparent
      animationType="fade"
      onClose={() => setModalOpen()}
      titleId="airlineTerms.title"
    >
      <View style={styles.layer}>
        <View style={styles.card} testID="airlineTerms.modal">
          <View style={styles.header}>
            <PlainText style={styles.title} accessibilityRole="header" nativeID="airlineTerms.title">
              Airline Terms & Conditions
            </PlainText>
            <IconButton
              testID="airlineTerms.close"
              onClick={() => setModalOpen()}
              size={20}
              label={t('masterHomeSecondPage.close', 'Close')}
              styles={styles.close}
            >
              <CloseIcon size={20} color={colors.textBlack} />
            </IconButton>
          </View>
          <Pressable
            testID="airlineTerms.toggle"
            accessibilityRole="button"
            onPress={() => setShowServiceFee((shown) => !shown)}
            style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          >
            <PlainText style={[styles.toggleText, { color: colors.primary }]}>
              {showServiceFee ? 'Hide Tavoro Service Fee' : 'Show Tavoro Service Fee'}
            </PlainText>
          </Pressable>
          <ScrollView style={styles.body}>
            <HtmlText html={body} style={styles.bodyText} testID="airlineTerms.body" />
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  card: { width: '96%', maxHeight: '85%', backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, flexShrink: 1 },
  close: { padding: 4 },
  toggle: { minHeight: 44, justifyContent: 'center' },
  toggleText: { fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.6 },
  body: { width: '90%', alignSelf: 'center' },
  bodyText: { fontSize: 14, lineHeight: 22, color: appColors.textBlack },
});
