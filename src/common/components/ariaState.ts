import { IS_WEB } from '@/platform/env';

/**
 * A control's state as ARIA props. React Native takes them on every platform, while React Native
 * Web drops `accessibilityState`. Each state lands on the attribute its role allows, so a tile
 * that is a plain button marks its chosen day as current rather than "selected".
 */
export type ControlState = {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
};

export type AriaStateProps = {
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
  /** React Native Web's own name for `aria-disabled`, which its Pressable overwrites with `disabled`. */
  accessibilityDisabled?: boolean;
};

const checkable = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const selectable = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);

export function ariaState(role: string | undefined, state: ControlState): AriaStateProps {
  const props: AriaStateProps = {};
  if (state.checked !== undefined) {
    if (role && checkable.has(role)) props['aria-checked'] = state.checked;
    else if (role === 'button') props['aria-pressed'] = state.checked;
  }
  if (state.selected !== undefined) {
    if (role && selectable.has(role)) props['aria-selected'] = state.selected;
    else props['aria-current'] = state.selected;
  }
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  // A button drawn dimmed that keeps its Tab stop (so that focus stays while it waits) is still
  // announced as dimmed in the browser.
  if (state.disabled !== undefined && IS_WEB) props.accessibilityDisabled = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
