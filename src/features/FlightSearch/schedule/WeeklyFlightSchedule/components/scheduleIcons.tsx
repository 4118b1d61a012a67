import { Circle, Path, Svg } from '@/platform/vectorDrawing';

type Props = { size: number; color: string };

/** Two opposed arrows: the switch between the two directions of the route. */
export function SwapIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8 H19 M15 4 L19 8 L15 12 M20 16 H5 M9 12 L5 16 L9 20"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three joined dots, the usual mark for sharing. */
export function ShareIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.6 10.7 L15.4 6.8 M8.6 13.3 L15.4 17.2" stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={5.5} r={2.6} fill={color} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={18.5} r={2.6} fill={color} />
    </Svg>
  );
}
