import type { InstallKeyboardActivation, LastInputWasKeyboard } from './types';

// Phones have no keys to press controls with; their screen readers activate by role.
export const installKeyboardActivation: InstallKeyboardActivation = () => undefined;

export const lastInputWasKeyboard: LastInputWasKeyboard = () => false;
