import type { ComponentType, ReactNode } from 'react';

/** Space the system's bars and the screen's rounded corners take at each edge, in points. */
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export type SafeArea = {
  /** Mounted once near the root, so screens can read the insets. */
  SafeAreaProvider: ComponentType<{ children?: ReactNode }>;
  useSafeAreaInsets(): EdgeInsets;
};
