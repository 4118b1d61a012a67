import type { EdgeInsets } from './types';

type Padding = Pick<CSSStyleDeclaration, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;

const points = (value: string): number => {
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The insets a probe padded by CSS's safe-area values reports (whole points: "47.5px" → 47; anything unreadable → 0). */
export const insetsOf = (padding: Padding): EdgeInsets => ({
  top: points(padding.paddingTop),
  right: points(padding.paddingRight),
  bottom: points(padding.paddingBottom),
  left: points(padding.paddingLeft),
});

export const sameInsets = (a: EdgeInsets, b: EdgeInsets): boolean =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
