/*
 * Passes each drawing component's props straight through to its react-native-svg counterpart. The
 * wrappers add nothing when they run; typing them as `VectorDrawing` members holds callers to the
 * props the browser version takes too.
 */
import RNSvg, {
  Circle as RNCircle,
  G as RNG,
  Path as RNPath,
  Rect as RNRect,
  Text as RNText,
} from 'react-native-svg';

import type { VectorDrawing } from './types';

// Phones draw with the native SVG views.
export const Svg: VectorDrawing['Svg'] = (props) => <RNSvg {...props} />;
export const G: VectorDrawing['G'] = (props) => <RNG {...props} />;
export const Path: VectorDrawing['Path'] = (props) => <RNPath {...props} />;
export const Circle: VectorDrawing['Circle'] = (props) => <RNCircle {...props} />;
export const Rect: VectorDrawing['Rect'] = (props) => <RNRect {...props} />;
export const SvgText: VectorDrawing['SvgText'] = (props) => <RNText {...props} />;
