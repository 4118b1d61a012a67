import { lazyScreen } from '@/app/navigation/lazyScreen';

// Screens of the home product that are loaded when first opened, from the one chunk of lazily
// loaded screens (each is listed in ./lazyScreens.ts too). Kept apart so tests, whose module
// system has no `import()`, can hand in the modules directly.
export const loadCountdownDetailScreen = lazyScreen('CountdownDetailScreen');
