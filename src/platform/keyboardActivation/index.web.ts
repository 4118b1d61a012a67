import type { InstallKeyboardActivation, LastInputWasKeyboard } from './types';

// React Native Web presses a pressable on Enter, and on Space only when its role is "button"; a
// pressable with the link role is left to the browser, which does nothing for an element without
// an address. These roles are pressed by Space, and links by Enter too, as the platform's own are.
const pressedBySpace = new Set([
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
]);
const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function pressable(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName) || target.isContentEditable) return null;
  const role = target.getAttribute('role');
  if (!role || !pressedBySpace.has(role) || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

let spaceDownOn: HTMLElement | null = null;
let isKeyboardInput = false;

export const lastInputWasKeyboard: LastInputWasKeyboard = () => isKeyboardInput;

function onPointerDown() {
  isKeyboardInput = false;
}

function onKeyDown(event: KeyboardEvent) {
  isKeyboardInput = true;
  const target = pressable(event.target);
  if (!target || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    // Space would scroll the page; the press comes as the key is let go, as a button's does.
    event.preventDefault();
    if (!event.repeat) spaceDownOn = target;
  } else if (event.key === 'Enter' && target.getAttribute('role') === 'link' && !event.repeat) {
    target.click();
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const target = spaceDownOn;
  spaceDownOn = null;
  if (target && target === event.target && target.isConnected && pressable(target)) target.click();
}

let installed = false;

export const installKeyboardActivation: InstallKeyboardActivation = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('pointerdown', onPointerDown, true);
};
