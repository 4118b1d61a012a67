import type { Clipboard } from './types';

let content = '';

export const copyText: Clipboard['copyText'] = async (text) => {
  content = text;
};

export const readText: Clipboard['readText'] = async () => content;

/** Test helper: what the clipboard holds now. */
export const clipboardText = (): string => content;
