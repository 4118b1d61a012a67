import { loadLateEntry } from '@/app/navigation/lazyScreen';

// The hotel tab's form comes with the chunk of lazily loaded screens, when the tab is first chosen.
export const loadHotelSearchForm = () => loadLateEntry('HotelSearchForm');
