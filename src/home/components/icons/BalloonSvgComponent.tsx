import { drawing, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** A hot-air balloon. */
export function BalloonSvgComponent({ fill = '#000', style }: IconProps) {
  return <TabPlacement style={style}>{drawing('balloon', fill, 20, 25)}</TabPlacement>;
}
