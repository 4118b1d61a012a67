import { Image, View } from 'react-native';

import type { Chosen, FlightRoute } from '@/flight/state/types';

import { AirlineLogo } from './AirlineLogo';
import { airlineLogoTable, findAirlineLogo } from './airlineLogoTable';

type Props = {
  flight: Chosen<Pick<FlightRoute, 'logo_url' | 'company'>>;
  size: number;
  testID?: string;
};

/** A flight's own logo picture when it brings one, else its airline's mark from the table, else a blank. */
export function FlightLogo({ flight, size, testID }: Props) {
  const box = { width: size, height: size };
  if (flight.logo_url) {
    return <Image testID={testID} source={{ uri: flight.logo_url }} style={box} resizeMode="contain" />;
  }
  const row = findAirlineLogo(airlineLogoTable, flight.company);
  if (!row) return <View style={box} />;
  return <AirlineLogo testID={testID} design={row.image} width={size} height={size} />;
}
