/*
 * Lays out the logo and the header controls in one row and swaps the account controls for a
 * sign-in button when nobody is signed in. It keeps no state: taps go up through the callbacks,
 * except ticket verification, which navigates from here.
 */
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { BrandLogo } from '@/common/components/BrandLogo';
import { LanguageSwitch } from '@/common/components/LanguageSwitch';
import { useThemeColors } from '@/common/components/useThemeColors';
import {
  AccountIconButton,
  ContactIconButton,
  TierLogoButton,
  VerifyTicketIconButton,
} from '@/home/components/HeaderIcons';
import { SignInButton } from '@/home/components/SignInButton';

/**
 * The parent owns the sign-in state and whatever the taps open. While signedIn is false the tier
 * logo and account buttons are not rendered, so their two callbacks cannot fire.
 */
type Props = {
  signedIn: boolean;
  onLogoPress: () => void;
  onContactPress: () => void;
  onTierLogoPress: () => void;
  onAccountPress: () => void;
};

/** The home screen's header row: the logo, then the ticket, contact, language and account controls. */
export function HomeHeader({
  signedIn,
  onLogoPress,
  onContactPress,
  onTierLogoPress,
  onAccountPress,
}: Props) {
  const navigateTo = useNavigateTo();
  // Read through a hook while rendering, which is why the border colour is set inline on the row
  // and not in the static styles below.
  const colors = useThemeColors();
  return (
    // The client's brand colour underlines the header.
    <View style={[styles.row, { borderBottomColor: colors.primary }]} testID="home.header">
      <BrandLogo testID="home.logo" onClick={onLogoPress} customWidth={104} customHeight={34} />
      <View style={styles.controls}>
        <VerifyTicketIconButton onClick={() => navigateTo(RouteNames.VERIFY_TICKET)} />
        <ContactIconButton onClick={onContactPress} styles={styles.contactBox} />
        <LanguageSwitch />
        {signedIn ? (
          <>
            <TierLogoButton onClick={onTierLogoPress} />
            <AccountIconButton onClick={onAccountPress} />
          </>
        ) : (
          <SignInButton />
        )}
      </View>
    </View>
  );
}

/**
 * The row supplies the border's width and the component its colour; the underline needs both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 2,
    backgroundColor: appColors.white,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  contactBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
