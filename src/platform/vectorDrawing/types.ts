/*
 * Sets the props and components that the phone and browser drawings both provide, so a drawing
 * written against them works with either. Paint is mixed into the group, the shapes and the text,
 * while the outer Svg takes only size, view box, test id and children.
 */
import type { ComponentType, ReactNode } from 'react';

/** How a shape is painted; the SVG attributes of the same names. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'evenodd' | 'nonzero';
};

export type SvgProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
};
/**
 * Of the painted elements only the group takes a test id: the browser version renames it there,
 * while its shapes are bare DOM tags.
 */
export type GProps = Paint & { transform?: string; testID?: string; children?: ReactNode };
export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & { x?: number; y?: number; width: number; height: number; rx?: number };
export type SvgTextProps = Paint & {
  x?: number | string;
  y?: number | string;
  fontSize?: number | string;
  fontWeight?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};

/** The few SVG elements the app's own drawings are made of. */
export type VectorDrawing = {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  SvgText: ComponentType<SvgTextProps>;
};
