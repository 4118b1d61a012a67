/*
 * Lays out the dashboard from the one data hook and hands the results down to the status section
 * and the referral list. The two queries load independently: each section is mounted once its own
 * flag clears, and the spinner stays until both have cleared. The greeting dialog lies outside the
 * scroll view and is driven by state kept here, which the header button and the dialog's close
 * button both change.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AccountTabs } from '@/account/tabs/AccountTabs';
import { appColors } from '@/app/theme/colors';
import { MenuHeader } from '@/common/components/MenuHeader';
import { useThemeColors } from '@/common/components/useThemeColors';

import { OrbitaIntroModal } from './OrbitaIntroModal';
import { OrbitaStatusSection } from './OrbitaStatusSection';
import { ReferralCodeList } from './ReferralCodeList';
import { useOrbitaDashboard } from './useOrbitaDashboard';

/** The older Orbita page: the customer's tier tasks and referral codes. */
export default function OrbitaDashboardScreen() {
  const colors = useThemeColors();
  const data = useOrbitaDashboard();
  // Starts as true, so the greeting opens on each mount and no earlier dismissal is remembered.
  const [introVisible, setIntroVisible] = useState(true);
  // The referral list can appear while the loyalty query is still running, so what it receives as
  // `loyaltyProgram` may be null at first and filled in on a later render.
  const { loyaltyLoading, referralLoading, loyaltyProgram, referralProgram } = data;

  return (
    <View style={styles.screen} testID="orbita.screen">
      <MenuHeader place="orbita" toggleFilter={() => setIntroVisible(true)} />
      <AccountTabs serviceType="orbita_dashboard" />
      <ScrollView contentContainerStyle={styles.body}>
        {(loyaltyLoading || referralLoading) && (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="orbita.loading"
          />
        )}
        {!loyaltyLoading && <OrbitaStatusSection loyaltyProgram={loyaltyProgram} />}
        {!referralLoading && (
          <ReferralCodeList referralProgram={referralProgram} loyaltyProgram={loyaltyProgram} />
        )}
      </ScrollView>
      <OrbitaIntroModal
        visible={introVisible}
        setVisible={setIntroVisible}
        name={data.storedUser?.arranger?.first_name ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { padding: 16, paddingBottom: 32 },
  spinner: { minHeight: 100 },
});
