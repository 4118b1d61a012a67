import { loadLateEntry } from '@/app/navigation/lazyScreen';

// The search form's modals load after the first screen, from the one chunk of lazily loaded
// screens (listed in ./navigation/lazyScreens.ts).
export const loadSearchFormModals = () => loadLateEntry('searchFormModals');
