/*
 * Turns a tier number into a drawn medal. `tierBadgeOf` reduces the input to one of the badge
 * names, that name picks a pair of colours from `shades`, and the same name decides between gem
 * and star. The drawing keeps its 48-unit grid, so `size` only scales it.
 */
import { loyaltyProgramColors as colors } from '@/app/theme/colors';
import { Circle, G, Path, Svg } from '@/platform/vectorDrawing';

import { tierBadgeOf, type TierBadgeName } from './tierRules';

/**
 * Typed by badge name, so a badge added to `tierBadges` does not compile until it has its colours
 * here.
 */
const shades: Record<TierBadgeName, { face: string; rim: string }> = {
  'Tier-bronze': { face: colors.bronzeLight, rim: colors.bronze },
  'Tier-silver': { face: colors.silverLight, rim: colors.silver },
  'Tier-gold': { face: colors.goldLight, rim: colors.gold },
  'Tier-diamond': { face: colors.diamondLight, rim: colors.diamond },
};

type Props = { tier: number | string | null | undefined; size?: number; testID?: string };

/** A tier's medal, drawn by the app: ribbon tails, a rimmed disc, and a star or, for diamond, a gem. */
export function TierBadge({ tier, size = 48, testID }: Props) {
  // 3 and "3" both give gold, while 7 or null gives bronze, so the lookup in `shades` finds an
  // entry.
  const name = tierBadgeOf(tier);
  const { face, rim } = shades[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID ?? `loyalty.badge.${name}`}>
      <G>
        <Path d="M15 28 L9 45 L16 42 L19 47 L24 32 Z" fill={colors.ribbon} />
        <Path d="M33 28 L39 45 L32 42 L29 47 L24 32 Z" fill={colors.ribbon} />
        <Circle cx={24} cy={20} r={17} fill={rim} />
        <Circle cx={24} cy={20} r={13} fill={face} />
        {name === 'Tier-diamond' ? (
          <Path
            d="M17 16 L20.5 12 L27.5 12 L31 16 L24 27 Z M17 16 H31"
            fill={rim}
            stroke={face}
            strokeWidth={1}
          />
        ) : (
          <Path
            d="M24 10.5 L26.8 16.6 L33.4 17.2 L28.4 21.6 L29.9 28.1 L24 24.7 L18.1 28.1 L19.6 21.6 L14.6 17.2 L21.2 16.6 Z"
            fill={rim}
          />
        )}
      </G>
    </Svg>
  );
}
