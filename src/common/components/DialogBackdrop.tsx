import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

import { notFirstFocus } from '@/platform/dialog';

type Props = Omit<PressableProps, 'role' | 'accessibilityRole' | 'tabIndex' | 'focusable' | 'accessible'>;

/**
 * The dimmed area around a sheet or dialog that closes it on a tap. It is for pointers only:
 * keyboards close the dialog with Escape and screen readers with its close control or the system
 * back, so it takes no Tab stop, never the first focus, and is not read out.
 */
export function DialogBackdrop(props: Props) {
  return <Pressable {...props} {...notFirstFocus} tabIndex={-1} focusable={false} accessible={false} />;
}
