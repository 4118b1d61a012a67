/*
 * Draws a row of two equal squares with the title stretched between them, sized by whether the
 * device has a notch. The props that HeaderBar names itself shape the look; the remaining ones are
 * gathered into back and handed to runBackRule when the left square is pressed. On the home screen
 * the left square does not take that path, and the telephone stays out even if it was asked for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { deviceLayout } from '@/common/components/deviceLayout';
import { ChevronIcon } from '@/common/components/icons';
import { PhoneIcon } from '@/common/components/PhoneIcon';
import { useThemeColors } from '@/common/components/useThemeColors';

import { runBackRule } from './backRule';
import type { BackOptions } from './backRule';

export { runBackRule } from './backRule';
export type { BackNavigator, BackOptions } from './backRule';

type Props = BackOptions & {
  title?: string;
  /**
   * Shown when title is missing or empty.
   */
  titleRaw?: string;
  /**
   * Blocks the press and drops the chevron, but the square stays, so the title does not shift.
   */
  disableBack?: boolean;
  havePhoneIcon?: boolean;
  pressRight?: () => void;
  isHome?: boolean;
  /**
   * Comes last in the bar's style list, so a height, padding or background set here beats the
   * computed one.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The checkout screens' bar: back on the left, the title centred, the telephone on the right. */
export function HeaderBar({
  title,
  titleRaw,
  disableBack,
  havePhoneIcon,
  pressRight,
  isHome,
  containerStyle,
  ...back
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const { isNotch } = deviceLayout;
  // Both ends use this one side, which keeps the title centred even when an end is empty: in a
  // 360-point bar the title gets 360 - 2 * 44 = 272 points, or 248 with a notch.
  const side = isNotch ? 56 : 44;
  const square = { width: side, height: side };
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.primary, height: isNotch ? 70 : 60, paddingTop: isNotch ? 20 : 10 },
        containerStyle,
      ]}
    >
      {isHome ? (
        <Pressable
          style={[styles.square, square]}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.home', 'Home')}
        />
      ) : (
        <Pressable
          testID="header.back"
          style={[styles.square, square]}
          disabled={disableBack}
          onPress={() => runBackRule(back)}
          accessibilityRole="button"
          accessibilityLabel={t('masterHomeSecondPage.back', 'Back')}
          {...ariaState('button', { disabled: !!disableBack })}
        >
          {!disableBack && <ChevronIcon direction="left" size={24} color={appColors.white} />}
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.4}>
        {title || titleRaw}
      </Text>
      <View style={[styles.square, square]}>
        {havePhoneIcon && !isHome && <PhoneIcon fillColor={appColors.white} onClick={pressRight} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: appColors.white, fontSize: 17 },
});
