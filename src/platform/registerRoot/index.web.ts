// Expo's set-up (its async chunk loader among others) runs when the package is first imported.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Browser: register under the app's own name and mount it on the page's root element. */
export function registerRoot(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
