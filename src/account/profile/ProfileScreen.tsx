import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoading } from '@/app/navigation/ScreenFallback';
import { useProfile } from '@/app/profile/ProfileContext';
import { appColors } from '@/app/theme/colors';
import { MenuHeader } from '@/common/components/MenuHeader';

import type { ProfileScreenProps } from '../navigation/types';
import { AccountTabs } from '../tabs/AccountTabs';

/** The signed-in customer's own record and the way into changing it. */
export default function ProfileScreen(_props: ProfileScreenProps<'Profile'>) {
  const { state, loadProfileInfoAction } = useProfile();

  useEffect(() => {
    void loadProfileInfoAction();
  }, [loadProfileInfoAction]);

  if (state.profileLoadingStatus === 'loading') return <ScreenLoading />;
  return (
    <View style={styles.screen} testID="profile.screen">
      <MenuHeader place="profile" pageName="Profile" />
      <AccountTabs serviceType="user_profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
