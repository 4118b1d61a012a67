import { StyleSheet, View } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

/**
 * The bar of the account stacks' inner screens: a bare back arrow and the route's name on white.
 * The screens draw it themselves, so that the browser build, whose stacks draw no headers, shows
 * the same bar as the phones.
 */
export function StackTitleBar({ testID = 'stackTitleBar' }: { testID?: string }) {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.bar} testID={testID}>
      <IconButton
        label={t('masterHomeSecondPage.back', 'Back')}
        size={22}
        onClick={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        testID={`${testID}.back`}
      >
        <ArrowIcon size={22} color={appColors.textBlack} direction="left" />
      </IconButton>
      <PlainText style={styles.title} role="heading" numberOfLines={1}>
        {route.name}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dividerGrey,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: appColors.textBlack },
});
