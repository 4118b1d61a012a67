// Stand-in for the shared test kit until it lands: the same call, so tests switch by one import.
import type { ReactElement, ReactNode } from 'react';

import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { navigationRef } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';
import { defaultTheme } from '@/app/theme/loadClientTheme';
import type { AppStore } from '@/app/store';
import { SafeAreaProvider } from '@/platform/safeArea';

// The colours App puts into the navigation theme before the client's arrive.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...defaultTheme.colors } };

export type RenderOptions = { store?: AppStore };

/** Renders `ui` inside a fresh store (or the given one), safe-area insets and a navigation container. */
export async function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore() }: RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={theme}>
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store };
}
