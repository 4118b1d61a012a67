/*
 * Frames the seat plan section with a title bar and a scroll area. The section gets no props from
 * here, so whatever it shows or changes does not pass through this screen; navigation is used by
 * the title bar alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { HeaderBar } from '@/common/components/HeaderBar';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { useThemeColors } from '@/common/components/useThemeColors';

import type { BusFlowScreenProps } from '../../navigation/types';
import { BusSeatPlanSection } from '../../seatPlan/BusSeatPlanSection';

/** The seat plan on its own. Without contact details its header stays shut. */
export default function BusSeatPlanScreen({ navigation }: BusFlowScreenProps<'BusSeatPlan'>) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <ScreenContainer gradient testID="bus.seatPlan.screen">
      <HeaderBar title={t('selectSeat.select_your_seat', 'Seat Number(s)')} navigator={navigation} />
      <View style={[styles.body, { backgroundColor: colors.backgroundGrey }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <BusSeatPlanSection />
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * The body fills the space under the title bar, which gives the scroll view a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({ body: { flex: 1 }, content: { padding: 12 } });
