/*
 * Shows the mascot, a greeting with the customer's first name and a short description of the
 * program inside the shared dialog box. Visibility belongs to the dashboard screen; closing passes
 * false back through `setVisible`.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';

import { OrbitaDialog } from './OrbitaDialog';
import { OrbitaMascot } from './orbitaPictures';

/**
 * `name` may be empty, which is what the screen passes when there is no stored user or no first
 * name.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void; name: string };

/** The greeting that opens the dashboard; the header's information button shows it again. */
export function OrbitaIntroModal({ visible, setVisible, name }: Props) {
  const t = useT();
  const language = useAppSelector((store) => store.ui.locale);
  // Built once for two uses: the dialog's label and the visible heading, which therefore say the
  // same. "Test" gives "Hello Test!", and an empty name gives "Hello !", since the space and the
  // exclamation mark are fixed.
  const greeting = `${t('orbitaDashboard.in_hi_text', 'Hello')} ${name}!`;
  return (
    <OrbitaDialog
      visible={visible}
      onClose={() => setVisible(false)}
      label={greeting}
      testID="orbita.intro"
      centred
    >
      <View style={styles.mascot}>
        <OrbitaMascot />
      </View>
      <LocalizedText language={language} styles={styles.title} role="heading" testID="orbita.intro.greeting">
        {greeting}
      </LocalizedText>
      <LocalizedText language={language} styles={styles.text}>
        {t(
          'orbitaDashboard.in_description',
          'Tavoro Orbita is Tavoro’s loyalty program for loyal customers. Start earning discounts by using Tavoro’s Products, sharing referral codes and make bookings.',
        )}
      </LocalizedText>
    </OrbitaDialog>
  );
}

/**
 * The fixed height keeps the greeting in the same place whatever the size of the picture, which is
 * centred within it.
 */
const styles = StyleSheet.create({
  mascot: { height: 250, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: appColors.textBlack, marginVertical: 8 },
  text: { fontSize: 14, color: appColors.darkGrey, textAlign: 'center' },
});
