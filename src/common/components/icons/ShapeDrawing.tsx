import { G, Path, Svg } from '@/platform/vectorDrawing';

import type { Shape } from './productShapes';

type Props = { shape: Shape; fill: string; width: number; height: number };

/** One of the app's filled drawings at the given size; the colour is set once for all its shapes. */
export function ShapeDrawing({ shape, fill, width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${shape.width} ${shape.height}`}>
      <G testID="icon.drawing" fill={fill} transform={shape.transform}>
        {shape.paths.map((path, index) => (
          <Path key={index} d={path.d} fillRule={path.evenOdd ? 'evenodd' : 'nonzero'} />
        ))}
      </G>
    </Svg>
  );
}
