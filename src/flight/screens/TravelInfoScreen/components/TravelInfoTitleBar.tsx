/*
 * Draws a coloured header with a back control and a title kept to one line. It holds no state: the
 * caller supplies the sizes and the back action, and the colour comes from either the edition's
 * constant or the navigation theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@react-navigation/native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { StatusBar } from '@/platform/statusBar';

// The airline edition's bar colour; the default edition follows the client theme.

type Props = {
  title: string;
  /**
   * The full height including `topInset`, because React Native counts padding inside the height:
   * 100 with an inset of 44 leaves 56 for the arrow and title.
   */
  height: number;
  topInset: number;
  onBack: () => void;
};

/** The screen's title strip: a back arrow and the title in white on the brand colour. */
export function TravelInfoTitleBar({ title, height, topInset, onBack }: Props) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        {
          height,
          paddingTop: topInset,
          backgroundColor: IsKestrel ? appColors.kestrelPrimary : colors.primary,
        },
      ]}
    >
      <StatusBar style="light" />
      <TouchTarget
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={t('masterHomeSecondPage.back', 'Back')}
        side={32}
        onPress={onBack}
        style={styles.back}
      >
        <PlainText style={styles.arrow}>{'\u2190'}</PlainText>
      </TouchTarget>
      <PlainText style={styles.title} numberOfLines={1}>
        {title}
      </PlainText>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the arrow, so a long one is cut short instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { color: appColors.white, fontSize: 24 },
  title: { flex: 1, marginLeft: 12, color: appColors.white, fontSize: 18, fontWeight: 'bold' },
});
