/** The system clipboard, for text. */
export type Clipboard = {
  copyText(text: string): Promise<void>;
  readText(): Promise<string>;
};
