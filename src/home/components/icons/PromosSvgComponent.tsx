import { drawing, TabPlacement } from './placements';

/** A scalloped seal with a percent sign; takes no style. */
export function PromosSvgComponent({ fill = '#000' }: { fill?: string }) {
  return <TabPlacement>{drawing('promos', fill, 24, 24)}</TabPlacement>;
}
