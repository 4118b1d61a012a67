import { appColors } from '@/app/theme/colors';
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

type Props = { size: number; color: string };

/** A plus in a circle: add an entry. */
export function PlusIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 A10 10 0 1 0 12.01 2 Z" fill={color} />
      <Path d="M12 7 V17 M7 12 H17" stroke={appColors.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A pen on a square: edit. */
export function EditIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={15} height={15} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10 14 L11 10.5 L19 2.5 L21.5 5 L13.5 13 Z" fill={color} />
    </Svg>
  );
}

/** A tick: the explanations' bullet. */
export function TickIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 L9.5 18 L20 6" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled triangle pointing down or up: the "See more" toggle. */
export function TriangleIcon({ size, color, up }: Props & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={up ? 'M4 17 L12 7 L20 17 Z' : 'M4 7 L12 17 L20 7 Z'} fill={color} />
    </Svg>
  );
}
