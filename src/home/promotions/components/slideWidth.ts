import { useAppFrameSize } from '@/platform/appFrame';

/** Slides and sliders are the app's width less 80. */
export function useSlideWidth(): number {
  return useAppFrameSize().width - 80;
}
