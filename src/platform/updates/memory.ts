import type { SyncResult, UpdateServiceOptions, Updates } from './types';

export type { SyncResult, UpdateDialogTexts, UpdateServiceOptions } from './types';

const started: UpdateServiceOptions[] = [];
let syncs = 0;
let syncResult: SyncResult = 'upToDate';

export const startUpdateService: Updates['startUpdateService'] = (options) => {
  started.push(options);
  return () => {
    started.splice(started.indexOf(options), 1);
  };
};

export const syncWithDialog: Updates['syncWithDialog'] = async () => {
  syncs += 1;
  return syncResult;
};

/** Test helper: the options of every running update service. */
export const runningUpdateServices = (): UpdateServiceOptions[] => [...started];

/** Test helper: how many syncs were asked for. */
export const syncCount = (): number => syncs;

/** Test helper: how the next syncs end. */
export function setSyncResult(result: SyncResult): void {
  syncResult = result;
}
