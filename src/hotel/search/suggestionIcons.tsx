import { AirportPicture, LocationPicture } from '@/common/components/DestinationPicker/pictures';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

type IconProps = { size?: number; color: string };

/** A crosshair over a dot: a district. */
function DistrictPicture({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M12 1 V5 M12 19 V23 M1 12 H5 M19 12 H23" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Two blocks of windows: a property or any other place. */
function BuildingPicture({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 21 V7 H10 V3 H21 V21 Z M5 9 V11 H7 V9 Z M5 13 V15 H7 V13 Z M12 5 V7 H14 V5 Z M16 5 V7 H18 V5 Z M12 9 V11 H14 V9 Z M16 9 V11 H18 V9 Z M12 13 V15 H14 V13 Z M16 13 V15 H18 V13 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The picture of a suggestion row by the suggestion's `type`. */
export function SuggestionIcon({ type, color }: { type: unknown; color: string }) {
  if (type === 'airport') return <AirportPicture color={color} />;
  if (type === 'city') return <LocationPicture color={color} />;
  if (type === 'district') return <DistrictPicture color={color} />;
  return <BuildingPicture color={color} />;
}

/** A head and shoulders: the guests row. */
export function PersonPicture({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20 C4 15.6 7.6 13 12 13 C16.4 13 20 15.6 20 20 Z" fill={color} />
    </Svg>
  );
}

export { LocationPicture };
