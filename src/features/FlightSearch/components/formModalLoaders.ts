import { loadLazyScreens } from '@/app/navigation/lazyScreen';

// The search form's sheets load after the first screen, from the one chunk of lazily loaded
// screens (listed in ../navigation/lazyScreens.ts).
export const loadFormModalBodies = () => loadLazyScreens().then((chunk) => chunk.formModalBodies);
