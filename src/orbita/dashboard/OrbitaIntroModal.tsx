import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';

import { OrbitaMascot } from './orbitaPictures';

type Props = { visible: boolean; setVisible: (visible: boolean) => void; name: string };

/** The greeting that opens the dashboard; the header's information button shows it again. */
export function OrbitaIntroModal({ visible, setVisible, name }: Props) {
  const t = useT();
  const language = useAppSelector((store) => store.ui.locale);
  const greeting = `${t('orbitaDashboard.in_hi_text', 'Hello')} ${name}!`;
  return (
    <DialogModal visible={visible} transparent animationType="fade" label={greeting}>
      <View style={styles.layer}>
        <View style={styles.box} testID="orbita.intro">
          <IconButton
            testID="orbita.intro.close"
            onClick={() => setVisible(false)}
            size={18}
            styles={styles.close}
            label="Close"
          >
            <CloseIcon size={18} color={appColors.darkGrey} />
          </IconButton>
          <View style={styles.mascot}>
            <OrbitaMascot />
          </View>
          <LocalizedText
            language={language}
            styles={styles.title}
            role="heading"
            testID="orbita.intro.greeting"
          >
            {greeting}
          </LocalizedText>
          <LocalizedText language={language} styles={styles.text}>
            {t(
              'orbitaDashboard.in_description',
              'Tavoro Orbita is Tavoro’s loyalty program for loyal customers. Start earning discounts by using Tavoro’s Products, sharing referral codes and make bookings.',
            )}
          </LocalizedText>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, backgroundColor: appColors.white, borderRadius: 12, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  mascot: { height: 250, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: appColors.textBlack, marginVertical: 8 },
  text: { fontSize: 14, color: appColors.darkGrey, textAlign: 'center' },
});
