import { loadLazyScreens } from '@/app/navigation/lazyScreen';

// The home screen's extras that load after the first screen, from the one chunk of lazily loaded
// screens (listed in @/home/navigation/lazyScreens.ts).
export const loadHomeExtras = () => loadLazyScreens().then((chunk) => chunk.homeExtras);
