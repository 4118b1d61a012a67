/*
 * Makes ids on a phone with expo-crypto's own generator, so no bytes are assembled here.
 */
import * as Crypto from 'expo-crypto';

import type { UuidV4 } from './types';

export const uuidv4: UuidV4 = () => Crypto.randomUUID();
