import { drawing, TabPlacement } from './placements';

/** A speech bubble with a question mark, always black: the FAQ tab is never drawn as selected. */
export function FaqSvgComponent(_props: { fill?: string }) {
  return <TabPlacement>{drawing('faq', 'black', 28, 29)}</TabPlacement>;
}
