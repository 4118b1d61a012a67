/*
 * Two fixed pictures for the rewards screens, each a pale disc with flat shapes painted over it.
 * They take no props: size, colours and test id are built in, and shapes paint in source order,
 * later ones over earlier ones.
 */
import { appColors } from '@/app/theme/colors';
import { rewardColors } from '@/app/theme/rewardColors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/** "Stay tune!": a gift box waiting to be opened, 70 by 70. */
export function StayTunePicture() {
  // The lid (y 23 to 32) overlaps the box (from y 30) by two units, so no gap shows between them.
  // The white ribbon comes after both because it crosses them.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" testID="loyaltyRewards.stayTunePicture">
      <Circle cx={35} cy={35} r={34} fill={rewardColors.panelLight} />
      <Rect x={17} y={30} width={36} height={24} rx={3} fill={rewardColors.hintGrey} />
      <Rect x={14} y={23} width={42} height={9} rx={2} fill={rewardColors.sectionTabGrey} />
      <Rect x={32} y={23} width={6} height={31} fill={appColors.white} />
      <Path
        d="M35 23 C30 14 22 15 24 20 C25 23 31 23 35 23 C39 23 45 23 46 20 C48 15 40 14 35 23 Z"
        fill={rewardColors.sectionTabGrey}
      />
    </Svg>
  );
}

/** "We will announce coming soon...": a megaphone, 80 by 80. */
export function ComingSoonPicture() {
  // The two arcs set `fill="none"` so that they stay open lines.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="loyaltyRewards.comingSoonPicture">
      <Circle cx={40} cy={40} r={39} fill={rewardColors.panelLight} />
      <Path d="M18 34 H28 L50 22 V58 L28 46 H18 Z" fill={rewardColors.sectionTabGrey} />
      <Rect x={24} y={46} width={7} height={12} rx={2} fill={rewardColors.hintGrey} />
      <Path d="M56 32 C60 36 60 44 56 48" stroke={rewardColors.hintGrey} strokeWidth={3} fill="none" />
      <Path d="M61 27 C68 34 68 46 61 53" stroke={rewardColors.hintGrey} strokeWidth={3} fill="none" />
    </Svg>
  );
}
