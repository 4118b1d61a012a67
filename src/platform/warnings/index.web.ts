import type { IgnoreAllLogs } from './types';

// The browser shows no warning boxes over the page.
export const ignoreAllLogs: IgnoreAllLogs = () => {};
