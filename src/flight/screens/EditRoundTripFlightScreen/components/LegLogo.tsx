import { StyleSheet, View } from 'react-native';

import { AirlineLogo } from '@/flight/search/fares/AirlineLogo';
import { airlineLogoTable, findAirlineLogo } from '@/flight/search/fares/airlineLogoTable';

/** The airline's mark from the built-in table, or an empty square of the same size. */
export function LegLogo({ company, size = 36 }: { company: string; size?: number }) {
  const row = findAirlineLogo(airlineLogoTable, company);
  if (!row) return <View style={[styles.empty, { width: size, height: size }]} />;
  return <AirlineLogo design={row.image} width={size} height={size} />;
}

const styles = StyleSheet.create({ empty: { backgroundColor: 'transparent' } });
