import { createElement } from 'react';
import type { ReactNode } from 'react';
import { processColor } from 'react-native';

import type { VectorDrawing } from '@/platform/vectorDrawing/types';

// The test double of the vector drawing adapter: each element is the native view that
// react-native-svg draws it with, under the same name and with the props the app gave it, its
// paint as the library hands it to that view (an ARGB number) and a text's words in its
// `content`. The library itself works every prop over on each draw: about a fifth of the time of
// a screen's test. `vectorDrawing.test.tsx` checks that this draws what the library draws.

type Brush = { type: 0; payload: ReturnType<typeof processColor> } | { type: 2 } | null;

function brush(colour: unknown): Brush | undefined {
  if (colour === undefined) return undefined;
  if (typeof colour !== 'string' || colour === '' || colour === 'none') return null;
  if (colour === 'currentColor') return { type: 2 };
  return { type: 0, payload: processColor(colour) };
}

function nativeView<P extends { fill?: string; stroke?: string; children?: ReactNode }>(
  name: string,
  { isText = false } = {},
) {
  const View = ({ fill, stroke, children, ...props }: P) =>
    createElement(
      name,
      { ...props, fill: brush(fill), stroke: brush(stroke), ...(isText ? { content: children } : {}) },
      isText ? undefined : children,
    );
  View.displayName = name;
  return View;
}

export const Svg: VectorDrawing['Svg'] = nativeView('RNSVGSvgView');
export const G: VectorDrawing['G'] = nativeView('RNSVGGroup');
export const Path: VectorDrawing['Path'] = nativeView('RNSVGPath');
export const Circle: VectorDrawing['Circle'] = nativeView('RNSVGCircle');
export const Rect: VectorDrawing['Rect'] = nativeView('RNSVGRect');
export const SvgText: VectorDrawing['SvgText'] = nativeView('RNSVGText', { isText: true });
