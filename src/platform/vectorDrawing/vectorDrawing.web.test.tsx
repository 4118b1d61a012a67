/*
 * Renders the browser drawing components to static markup and compares whole strings, so a stray,
 * missing or misnamed attribute fails the case. A table covers the elements one at a time, and a
 * last case covers nesting.
 */
import type { ReactNode } from 'react';

import { Circle, G, Path, Rect, Svg, SvgText } from './index.web';

// The browser's renderer, which the app's web build draws with; it ships without types here.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (node: ReactNode) => string }>(
  'react-dom/server',
);

// The page's own SVG elements: test ids become the DOM's, paint names become SVG attributes.
describe('web vector drawing', () => {
  it.each<[string, () => ReactNode, string]>([
    [
      'svg with a test id',
      () => <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon.x" />,
      '<svg width="24" height="24" viewBox="0 0 24 24" data-testid="icon.x"></svg>',
    ],
    [
      'group with a test id',
      () => <G testID="icon.drawing" fill="#f00" transform="scale(2)" />,
      '<g fill="#f00" transform="scale(2)" data-testid="icon.drawing"></g>',
    ],
    ['svg without a test id', () => <Svg width={4} height={4} />, '<svg width="4" height="4"></svg>'],
    [
      'path',
      () => <Path d="M0 0L4 4" stroke="#000" strokeWidth={2} strokeLinecap="round" fillRule="evenodd" />,
      '<path d="M0 0L4 4" stroke="#000" stroke-width="2" stroke-linecap="round" fill-rule="evenodd"></path>',
    ],
    [
      'circle',
      () => <Circle cx={2} cy={3} r={1} fill="#fff" />,
      '<circle cx="2" cy="3" r="1" fill="#fff"></circle>',
    ],
    ['rect', () => <Rect width={4} height={2} rx={1} />, '<rect width="4" height="2" rx="1"></rect>'],
    [
      'text',
      () => (
        <SvgText x={1} y={2} fontSize={10} textAnchor="middle">
          Hi
        </SvgText>
      ),
      '<text x="1" y="2" font-size="10" text-anchor="middle">Hi</text>',
    ],
  ])('draws a %s as the DOM element', (_name, drawing, markup) => {
    // Attribute order counts in this comparison. The wrappers add `data-testid` after the other
    // props, so it comes last even in the group row, where the JSX gives testID first. Without a
    // test id its value is undefined, and React writes no attribute.
    expect(renderToStaticMarkup(drawing())).toBe(markup);
  });

  // The Svg and G rows above are empty, so a wrapper that dropped its children would still pass
  // them; here both must hand them on.
  it('nests shapes inside the drawing', () => {
    const drawing = (
      <Svg viewBox="0 0 2 2">
        <G fill="#000">
          <Path d="M0 0" />
        </G>
      </Svg>
    );
    expect(renderToStaticMarkup(drawing)).toBe(
      '<svg viewBox="0 0 2 2"><g fill="#000"><path d="M0 0"></path></g></svg>',
    );
  });
});
