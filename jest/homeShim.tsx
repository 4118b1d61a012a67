// Temporary render helper for the home pieces' tests, until the shared test kit lands; its
// tests switch over by changing this one import.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { type AppStore, createAppStore } from '@/app/store';
import { SafeAreaProvider } from '@/platform/safeArea';

/** Renders `ui` inside a fresh store (or the one given), a navigation container and the safe area. */
export async function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore() }: { store?: AppStore } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>{children}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}
