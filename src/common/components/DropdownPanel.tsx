import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { firstTabbable } from '@/platform/dialog';
import { IS_WEB } from '@/platform/env';

type Props = ViewProps & {
  /** A tap outside, Escape, or a choice: the caller hides the panel. */
  onClose: () => void;
};

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
type KeyEvent = { key: string; shiftKey: boolean; preventDefault: () => void };

/**
 * A drop-down drawn in the page under its control rather than in a modal. For keyboards it acts as
 * a small dialog: focus moves to its chosen (or first) option, Tab goes round inside it, Escape
 * closes it, and focus goes back to the control that opened it.
 */
export function DropdownPanel({ onClose, children, ...view }: Props) {
  const box = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!IS_WEB || typeof document === 'undefined') return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const inside = box.current as unknown as HTMLElement | null;
    const chosen = inside?.querySelector<HTMLElement>('[aria-checked="true"], [aria-selected="true"]');
    (chosen ?? (inside ? firstTabbable(inside) : null))?.focus();
    return () => {
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected || (inside?.contains(now) ?? false);
      if (lost && opener.current?.isConnected) opener.current.focus();
    };
  }, []);

  const onKeyDown = (event: KeyEvent) => {
    const inside = box.current as unknown as HTMLElement | null;
    if (!inside) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = Array.from(inside.querySelectorAll<HTMLElement>(TABBABLE));
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
    event.preventDefault();
    stops[next]?.focus();
  };

  return (
    <View ref={box} {...view} {...(IS_WEB ? ({ onKeyDown } as object) : {})}>
      {children}
    </View>
  );
}
