import { useWindowDimensions } from 'react-native';

// A wide browser window shows the app in a column of at most this width.
const COLUMN_WIDTH = 480;

/** Slides and sliders are the window's width less 80. */
export function useSlideWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, COLUMN_WIDTH) - 80;
}
