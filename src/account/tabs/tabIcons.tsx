import { appColors } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

type Props = { fill?: string };

/** A person, head and shoulders, inside a circle. */
export function ProfileTabIcon({ fill = appColors.black }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={fill} strokeWidth={1.5} />
      <Circle cx={12} cy={9} r={3.6} fill={fill} />
      <Path
        d="M5.6 18.6 C6.6 15.4 9 14 12 14 C15 14 17.4 15.4 18.4 18.6 C16.7 20.1 14.5 21 12 21 C9.5 21 7.3 20.1 5.6 18.6 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A notebook with ring marks along its left edge and a person on its page. */
export function AddressBookTabIcon({ fill = appColors.black }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={3.5} y={1} width={14} height={18} rx={1.5} fill="none" stroke={fill} strokeWidth={1.4} />
      <Rect x={1.5} y={4} width={4} height={1.4} rx={0.7} fill={fill} />
      <Rect x={1.5} y={9.3} width={4} height={1.4} rx={0.7} fill={fill} />
      <Rect x={1.5} y={14.6} width={4} height={1.4} rx={0.7} fill={fill} />
      <Circle cx={11} cy={8} r={2.4} fill={fill} />
      <Path d="M6.8 15 C7.3 12.6 9 11.4 11 11.4 C13 11.4 14.7 12.6 15.2 15 Z" fill={fill} />
    </Svg>
  );
}

/** A page with a folded corner and lines at its right, with a clock over its lower left corner. */
export function HistoryTabIcon({ fill = appColors.black }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M6 1 H14 L18 5 V18 H11" fill="none" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M6 1 V8 M14 1 V5 H18" fill="none" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M10 8.5 H16 M12 11.5 H16 M13 14.5 H16" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={6} cy={14} r={5} fill="none" stroke={fill} strokeWidth={1.4} />
      <Path d="M6 11.3 V14 L7.9 15.4" fill="none" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
