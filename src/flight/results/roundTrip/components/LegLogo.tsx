import { StyleSheet, View } from 'react-native';

import { AirlineLogo } from '@/flight/search/fares/AirlineLogo';
import { airlineLogoTable, findAirlineLogo } from '@/flight/search/fares/airlineLogoTable';

/** The airline's mark from the built-in table (the round-trip cards never use a logo address). */
export function LegLogo({
  company,
  size = 36,
  testID,
}: {
  company: string | undefined;
  size?: number;
  testID?: string;
}) {
  const row = findAirlineLogo(airlineLogoTable, company ?? '');
  if (!row) return <View style={[styles.empty, { width: size, height: size }]} />;
  return <AirlineLogo testID={testID} design={row.image} width={size} height={size} />;
}

const styles = StyleSheet.create({ empty: { backgroundColor: 'transparent' } });
