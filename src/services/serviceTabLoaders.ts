import { loadLazyScreens } from '@/app/navigation/lazyScreen';

// The service tabs load with the chunk of lazily loaded screens (./navigation/lazyScreens.ts).
export const loadServiceTabs = () => loadLazyScreens().then((chunk) => chunk.serviceTabs);
