/*
 * Builds the mark from four filled vector paths, one for each colour of the imported set.
 */
import { googleMarkColors as g } from '@/app/theme/googleMarkColors';
import { Path, Svg } from '@/platform/vectorDrawing';

/** Google's "G", drawn at `size`. */
export function GoogleMark({ size }: { size: number }) {
  // The paths use a 48 by 48 grid that the viewBox scales, so at size 20 one unit is about 0.42.
  // Screen readers skip the drawing, so the parent must carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Path
        fill={g.red}
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <Path
        fill={g.blue}
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.4-4.6 7l7.5 5.8c4.4-4 6.8-10 6.8-17.3z"
      />
      <Path
        fill={g.yellow}
        d="M10.6 28.7c-.5-1.5-.8-3-.8-4.7s.3-3.2.8-4.7l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.8l7.9-6.1z"
      />
      <Path
        fill={g.green}
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.8 2.3-8.4 2.3-6.2 0-11.5-4.1-13.4-9.8l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}
