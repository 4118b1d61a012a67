import { Path, Svg } from '@/platform/vectorDrawing';

/** A seat seen from the side, for the seats left. */
export function SeatIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 3v9a2 2 0 0 0 2 2h7M8 14v3M14 14v3M5 11h8a2 2 0 0 1 2 2v1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
