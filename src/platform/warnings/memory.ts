import type { IgnoreAllLogs } from './types';

let ignored = false;

export const ignoreAllLogs: IgnoreAllLogs = () => {
  ignored = true;
};

/** Test helper: whether the warning boxes were switched off. */
export const areLogsIgnored = (): boolean => ignored;
