import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { targetBox } from '@/common/components/IconButton';
import { getDeviceInfo } from '@/platform/device';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { isSignInOffered } from './signInSwitch';

export { HIDDEN_SIGN_IN_VERSION, isSignInOffered } from './signInSwitch';

type Props = { styles?: StyleProp<ViewStyle>; testID?: string };

/**
 * The signed-out header's way to sign in: opens the phone-number sign-in. Draws nothing on iOS
 * while the remote switch holds the hiding version.
 */
export function SignInButton({ styles: box, testID = 'home.header.signIn' }: Props) {
  const t = useT();
  const navigateTo = useNavigateTo();
  // Without a translation the switch reads "off": any text but the hiding version shows the button.
  const switchText = t('travelServices.hide_sign_up_screen', 'off');
  if (!isSignInOffered(getDeviceInfo().os, switchText)) return null;
  return (
    <Pressable
      testID={testID}
      onPress={() => navigateTo(RouteNames.AUTH_FLOW, { screen: RouteNames.OTP_LOGIN })}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.sign_in', 'Sign in')}
      style={({ pressed }) => [targetBox(box, 24), pressed && styles.pressed]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill="none" stroke={appColors.black} strokeWidth={1.5} />
        <Circle cx={12} cy={9.2} r={3.6} fill="none" stroke={appColors.black} strokeWidth={1.5} />
        <Path
          d="M5.4 19.2 C6.6 15.9 9 14.4 12 14.4 C15 14.4 17.4 15.9 18.6 19.2"
          fill="none"
          stroke={appColors.black}
          strokeWidth={1.5}
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
