import { loadLateEntry } from '@/app/navigation/lazyScreen';
import { lazyPiece } from '@/app/startup/lazyPiece';

import type { PickerSheetProps } from './PickerSheet';

// The date picker's field is drawn at once; its sheet, with the modal code, from the first opening.
// The sheet travels with the search form's sheets (formModalBodies), so that they keep one chunk.
export const DatePickerSheet = lazyPiece<PickerSheetProps>(
  () => loadLateEntry('formModalBodies').then((bodies) => bodies.PickerSheet),
  { isShown: (props) => props.visible, preloadAfterStartUp: true },
);
