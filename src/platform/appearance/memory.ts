import type { ColorScheme, GetColorScheme } from './types';

export type { ColorScheme } from './types';

let scheme: ColorScheme = 'light';

export const getColorScheme: GetColorScheme = () => scheme;

/** Test helper: the system switches its colour scheme. */
export function setColorScheme(next: ColorScheme): void {
  scheme = next;
}
