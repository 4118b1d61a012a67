import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { BrandLogo } from '@/common/components/BrandLogo';
import { IconButton } from '@/common/components/IconButton';
import { PlainText } from '@/common/components/PlainText';

import { HeaderBackIcon } from './HeaderBackIcon';

/**
 * The sign-in screens' header: the brand, a back control that pops the screen (or runs `onBack`,
 * for a screen that may have nothing beneath it), the title.
 */
export function AuthHeader({ headerTitle, onBack }: { headerTitle: string; onBack?: () => void }) {
  const t = useT();
  const navigation = useNavigation();
  return (
    <View style={styles.block}>
      <View style={styles.logo}>
        <BrandLogo />
      </View>
      <View style={styles.back}>
        {/* On the flow's only screen, going back closes the whole flow. */}
        <IconButton
          label={t('masterHomeSecondPage.back', 'Back')}
          size={24}
          testID="auth.header.back"
          onClick={onBack ?? (() => navigation.goBack())}
        >
          <HeaderBackIcon />
        </IconButton>
      </View>
      <PlainText accessibilityRole="header" style={styles.title}>
        {headerTitle}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  logo: { alignItems: 'center' },
  back: { position: 'absolute', left: 12, top: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: appColors.textBlack, marginTop: 16 },
});
