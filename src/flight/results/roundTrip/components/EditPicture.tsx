import { Path, Svg } from '@/platform/vectorDrawing';

/** A pencil over a line: the leg can be changed here. */
export function EditPicture({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M12.9 3.6l3.5 3.5L7.5 16H4v-3.5l8.9-8.9z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M11 5.5l3.5 3.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
