/*
 * Renders the same badge twice, first with the real adapter and then with the double, and boils
 * each tree down to a list of strings. The real list is checked against a literal one before the
 * double's is checked against it, so two trees that both came out empty could not pass as equal.
 */
import { processColor } from 'react-native';

import { render } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import type * as Adapter from '@/platform/vectorDrawing';
import type { VectorDrawing } from '@/platform/vectorDrawing/types';

import * as double from './vectorDrawing';

/**
 * `requireActual` passes by any mock registered for this path, which could otherwise leave the
 * double compared with itself.
 */
const phone = jest.requireActual<typeof Adapter>('@/platform/vectorDrawing');

/** One drawing of every element and paint the app's drawings use. */
function Badge({ Svg, G, Path, Circle, Rect, SvgText }: VectorDrawing) {
  return (
    <Svg testID="badge" width={40} height={24} viewBox="0 0 40 24">
      <G testID="badge.shape" fill="#ef4136" transform="translate(2 1)">
        <Rect x={0} y={0} width={36} height={22} rx={4} />
        <Path d="M4 4L8 8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" fillRule="evenodd" />
        <Circle cx={30} cy={6} r={2} fill="#ffffff" />
      </G>
      <SvgText x={20} y={15} fontSize={8} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}

// What a test can read of a drawing: its handles, its shapes with their geometry, its words.
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'];
/**
 * Walks depth first, a parent before its children, with one `out` shared by the whole recursion,
 * so the order of the strings also checks the nesting order.
 */
function readable(node: TestInstance | null, out: string[] = []): string[] {
  if (!node) return out;
  const props = node.props as Record<string, unknown>;
  // JSON writes an undefined array entry as null, so a paint left out and a paint of null read
  // alike.
  if (props.testID)
    out.push(`${node.type} #${String(props.testID)} ${JSON.stringify([props.fill, props.stroke])}`);
  // Values follow the order of GEOMETRY, not of the props, and absent keys are skipped: the Rect
  // gives x, y, width, height, rx as [0,0,36,22,4].
  if (/^RNSVG(Path|Circle|Rect)$/.test(node.type))
    out.push(
      `${node.type} ${JSON.stringify(GEOMETRY.filter((key) => key in props).map((key) => props[key]))}`,
    );
  if (typeof props.content === 'string') out.push(`text ${props.content}`);
  node.children.forEach((child) => typeof child !== 'string' && readable(child, out));
  return out;
}

describe('the vector drawing double', () => {
  it('draws the native views, handles, shapes and words that react-native-svg draws', async () => {
    const { root: real } = await render(<Badge {...phone} />);
    const drawnByPhone = readable(real);
    const { root: drawnByDouble } = await render(<Badge {...double} />);

    expect(drawnByPhone).toEqual([
      'RNSVGSvgView #badge [null,null]',
      `RNSVGGroup #badge.shape ${JSON.stringify([{ type: 0, payload: processColor('#ef4136') }, null])}`,
      'RNSVGRect [0,0,36,22,4]',
      'RNSVGPath ["M4 4L8 8"]',
      'RNSVGCircle [30,6,2]',
      'text NEW',
    ]);
    expect(readable(drawnByDouble)).toEqual(drawnByPhone);
  });
});
