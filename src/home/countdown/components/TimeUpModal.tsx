import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

import { TimeUpPicture } from './drawings';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Taken for the detail screen's call; "Back" goes home through the app's resolver. */
  navigation?: unknown;
};

/** Ends a deal that ran out while its page was open; only "Back" leaves it. */
export function TimeUpModal({ visible, onClose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  const back = () => {
    onClose();
    navigateTo(RouteNames.HOME);
  };
  return (
    // The system back action is the only way out besides "Back", and does the same.
    <DialogModal
      label={t('masterHomeSecondPage.time_up', "Time's up!")}
      visible={visible}
      transparent
      animationType="fade"
      onClose={back}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID="countdown.timeUp">
          <TimeUpPicture />
          <Text style={styles.title}>{t('masterHomeSecondPage.time_up', "Time's up!")}</Text>
          <Text style={styles.text}>{t('masterHomeSecondPage.better_luck', 'Better luck next time!')}</Text>
          <Pressable
            testID="countdown.timeUp.back"
            accessibilityRole="button"
            onPress={back}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <ChevronIcon size={18} color="#ffffff" direction="left" />
            <Text style={styles.buttonLabel}>{t('masterHomeSecondPage.back', 'Back')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#ffffff', borderRadius: 12, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#231F20', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 15, color: '#4a4a4a', marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 140,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  buttonLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
