import { uuidFromBytes } from './fromRandomBytes';
import type { UuidV4 } from './types';

// randomUUID exists only in secure contexts (https, localhost); a page served over plain http on
// another address still has getRandomValues.
export const uuidv4: UuidV4 = () =>
  typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
