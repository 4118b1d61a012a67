import type { ComponentType } from 'react';

import { registerRootComponent } from 'expo';

/**
 * Phones: Expo's native shell asks for its fixed root key, so the one registration goes
 * through Expo's own call (which also sets up its environment).
 */
export function registerRoot(_name: string, getComponent: () => ComponentType): void {
  registerRootComponent(getComponent());
}
