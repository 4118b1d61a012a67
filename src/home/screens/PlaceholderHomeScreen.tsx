import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useSessionTracking } from '@/app/session/useSessionTracking';
import { BrandLogo } from '@/common/components/BrandLogo';
import { LanguageSwitch } from '@/common/components/LanguageSwitch';
import { useThemeColors } from '@/common/components/useThemeColors';
import { AppVersionCheck } from '@/home/components/AppVersionCheck';
import { MaintenanceNotice } from '@/home/components/MaintenanceNotice';
import { ProductChooser } from '@/home/components/ProductChooser';
import { useMaintenanceSwitch } from '@/home/hooks/useMaintenanceSwitch';

/** Stands in for the home screen until it is built: the header, the product chooser and the two notices. */
export function PlaceholderHomeScreen() {
  const colors = useThemeColors();
  const { handleTavoroSession } = useSessionTracking();
  const params = useRoute().params as { productChooseFromConfirm?: string } | undefined;
  const [homeLogoClick, setHomeLogoClick] = useState(1);
  const [, setVisaService] = useState(false);
  const isUnderMaintenance = useMaintenanceSwitch();
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  return (
    <View style={styles.screen} testID="home.screen">
      <View style={[styles.header, { backgroundColor: colors.primary }]} testID="home.header">
        <BrandLogo testID="home.logo" fill="#fff" onClick={() => setHomeLogoClick((count) => count + 1)} />
        <View style={styles.language}>
          <LanguageSwitch />
        </View>
      </View>
      <ProductChooser
        productChooseFromConfirm={params?.productChooseFromConfirm ?? null}
        visaService={setVisaService}
        showTestProduct={false}
        routeToFlight={null}
        homeLogoClick={homeLogoClick}
      />
      <MaintenanceNotice visible={isUnderMaintenance} />
      <AppVersionCheck />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  language: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
