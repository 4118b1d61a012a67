import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Screens of the home product that are loaded when first opened, from the one chunk of lazily
// loaded screens (each is listed in ./lazyScreens.ts too).
export const CountdownDetailScreen = lazyScreenComponent('CountdownDetailScreen');
