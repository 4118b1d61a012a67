import { appColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

// The two small pictures of the airport rows, drawn by the app.

/** An aeroplane seen from above: an airport row of a full list or of the matches. */
export function AirportPicture({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 15.5 V13.6 L13.6 9 V3.8 C13.6 2.9 12.9 2.2 12 2.2 C11.1 2.2 10.4 2.9 10.4 3.8 V9 L3 13.6 V15.5 L10.4 13.2 V18.3 L8.4 19.8 V21.3 L12 20.3 L15.6 21.3 V19.8 L13.6 18.3 V13.2 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A map pin: a popular destination, or a whole city. */
export function LocationPicture({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C8.1 2 5 5.1 5 9 C5 14.2 12 22 12 22 C12 22 19 14.2 19 9 C19 5.1 15.9 2 12 2 Z"
        fill={color}
      />
      <Circle cx={12} cy={9} r={2.6} fill={appColors.white} />
    </Svg>
  );
}
