import { createElement, type ReactNode } from 'react';

import type { VectorDrawing } from './types';

// The browser draws SVG itself: the page's own elements, without the native library's layer,
// which would weigh on the first page.
type DomProps = { testID?: string; children?: ReactNode } & Record<string, unknown>;

function element<P>(tag: string) {
  return function SvgElement(props: P) {
    const { testID, children, ...attributes } = props as DomProps;
    return createElement(tag, { ...attributes, 'data-testid': testID }, children);
  };
}

export const Svg: VectorDrawing['Svg'] = element('svg');
export const G: VectorDrawing['G'] = element('g');
export const Path: VectorDrawing['Path'] = element('path');
export const Circle: VectorDrawing['Circle'] = element('circle');
export const Rect: VectorDrawing['Rect'] = element('rect');
export const SvgText: VectorDrawing['SvgText'] = element('text');
