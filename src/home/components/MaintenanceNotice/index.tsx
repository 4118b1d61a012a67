/*
 * Shows a dialog with the logo, a tools icon, a fixed maintenance message and a button to the web
 * site. It keeps no state: the visible prop alone opens and closes it, and the button leaves it
 * standing while the browser opens. The icon and the button take the navigation theme's primary
 * colour, while the other colours come from the app's palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@react-navigation/native';

import { settings } from '@/app/config/settings';
import { appColors, palette } from '@/app/theme/colors';
import { BrandLogo } from '@/common/components/BrandLogo';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { openURL } from '@/platform/linking';

import { ToolsGlyph } from './ToolsGlyph';

/**
 * The parent owns the switch; nothing in here can turn it off.
 */
type Props = { visible: boolean };

/** Covers the app exactly while the maintenance switch is on; it has no close control. */
export function MaintenanceNotice({ visible }: Props) {
  // The theme comes from React Navigation, so the notice has to be rendered inside its container.
  const { colors } = useTheme();
  // The empty onClose means that a close request from the dialog changes nothing. The site address
  // is read at the press, not at render, so a setting changed in between is used.
  return (
    <DialogModal
      label="The mobile app is currently under maintenance"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onClose={() => {}}
    >
      <View style={styles.backdrop} testID="home.maintenance">
        <View style={styles.card} accessibilityViewIsModal>
          <BrandLogo testID="home.maintenance.logo" />
          <View style={styles.gap} />
          <ToolsGlyph size={64} color={colors.primary} />
          <PlainText style={styles.title} accessibilityRole="header">
            The mobile app is currently under maintenance
          </PlainText>
          <PlainText style={styles.body}>
            It&apos;ll be back up at November 2nd, 1:00PM Myanmar time.
          </PlainText>
          <Pressable
            testID="home.maintenance.website"
            accessibilityRole="link"
            onPress={() => void openURL(settings.webSiteUrl)}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.buttonLabel} maxFontSizeMultiplier={1.2}>
              Go to website
            </PlainText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card's 95% and 60% are shares of the backdrop, whose flex: 1 fills the dialog. The height is
 * fixed by that share and does not grow with the texts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim50,
  },
  card: {
    width: '95%',
    height: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  gap: { height: 64 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: appColors.black },
  body: { marginTop: 8, marginBottom: 24, fontSize: 16, textAlign: 'center', color: appColors.textBlack },
  button: {
    width: 128,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: appColors.white },
});
