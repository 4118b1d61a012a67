/*
 * Registers, once startApp is called, a component showing the app's name as text, under that same
 * name.
 */
import { Text, View } from 'react-native';

import { registerRoot } from '@/platform/registerRoot';

export const appName = { name: 'Tavoro', displayName: 'Tavoro' } as const;

function RootComponent() {
  return (
    <View testID="home.screen">
      <Text>Tavoro</Text>
    </View>
  );
}

export function startApp(): void {
  registerRoot(appName.name, () => RootComponent);
}
