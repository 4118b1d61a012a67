import { loadLateEntry } from '@/app/navigation/lazyScreen';

// The search form's sheets load after the first screen, from the search form's chunk of lazily
// loaded sheets (listed in ../navigation/lazyScreens.ts).
export const loadFormModalBodies = () => loadLateEntry('formModalBodies');
