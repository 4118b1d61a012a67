import { createElement, type ReactNode } from 'react';

import type { VectorDrawing } from './types';

// The browser draws SVG itself: the page's own elements, without the native library's layer,
// which would weigh on the first page.
type DomProps = { testID?: string; children?: ReactNode } & Record<string, unknown>;

// Only elements that take a test id need a component to rename it; the others are the DOM
// elements themselves, so each shape costs one fiber, not two.
function element<P>(tag: string) {
  return function SvgElement(props: P) {
    const { testID, children, ...attributes } = props as DomProps;
    return createElement(tag, { ...attributes, 'data-testid': testID }, children);
  };
}

export const Svg: VectorDrawing['Svg'] = element('svg');
export const G: VectorDrawing['G'] = element('g');
export const Path = 'path' as unknown as VectorDrawing['Path'];
export const Circle = 'circle' as unknown as VectorDrawing['Circle'];
export const Rect = 'rect' as unknown as VectorDrawing['Rect'];
export const SvgText = 'text' as unknown as VectorDrawing['SvgText'];
