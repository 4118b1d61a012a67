import type { InstallKeyboardActivation } from './types';

// Phones have no keys to press controls with; their screen readers activate by role.
export const installKeyboardActivation: InstallKeyboardActivation = () => undefined;
