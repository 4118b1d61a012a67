/*
 * Draws the bar at the top of the reservation detail: an icon button that hands its presses to the
 * caller's onBack, followed by the caller's title as a one-line heading.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { IS_IOS } from '@/platform/env';
import { useSafeAreaInsets } from '@/platform/safeArea';

/** A white stack-style bar: a back arrow without a title of its own, then the route's name. */
export function DetailHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The top inset is added as padding on iOS; elsewhere the expression is false, and React Native
  // skips a false entry in a style array. The title takes the width left beside the arrow, so a
  // long name is cut short instead of making the bar taller.
  return (
    <View style={[styles.bar, IS_IOS && { paddingTop: insets.top }]}>
      <IconButton
        testID="bookingHistoryDetail.back"
        label={t('masterHomeSecondPage.back', 'Back')}
        size={24}
        onClick={onBack}
      >
        <ChevronIcon direction="left" size={24} color={appColors.textBlack} />
      </IconButton>
      <PlainText style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    minHeight: 56,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  title: { fontSize: 18, fontWeight: '600', color: appColors.textBlack, marginLeft: 8, flex: 1 },
});
