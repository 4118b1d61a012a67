import type { Updates } from './types';

export type { SyncResult, UpdateDialogTexts, UpdateServiceOptions } from './types';

// A page is always loaded fresh from the server: nothing to update.
export const startUpdateService: Updates['startUpdateService'] = () => () => {};
export const syncWithDialog: Updates['syncWithDialog'] = async () => 'disabled';
