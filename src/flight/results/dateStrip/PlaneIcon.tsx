import { Path, Svg } from '@/platform/vectorDrawing';

/** A small plane seen from above, nose to the right. */
export function PlaneIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 12 C21 11.2 20.3 10.6 19.5 10.6 H14.6 L9.8 3 H7.8 L10.2 10.6 H5.6 L4 8.4 H2.4 L3.4 12 L2.4 15.6 H4 L5.6 13.4 H10.2 L7.8 21 H9.8 L14.6 13.4 H19.5 C20.3 13.4 21 12.8 21 12 Z"
        fill={color}
      />
    </Svg>
  );
}
