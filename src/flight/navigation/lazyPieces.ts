import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Pieces that other products' lazily loaded screens draw. The first page holds this product's
// index, so an index export of the pieces themselves would put their code (and the modal, list
// and animation code under them) on the first page; these come from the lazy chunk instead, and
// inside it they draw at once.
export const TravelInfoModal = lazyScreenComponent('TravelInfoModal');
export const AirlineTermsModal = lazyScreenComponent('AirlineTermsModal');
