import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type HtmlTextProps = {
  /** Back-end or translation HTML; only paragraphs, line breaks, emphasis, lists, headings and links are drawn. */
  html: string | null | undefined;
  /** The text style of every line (size, colour, alignment, line height). */
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Links get `<testID>.link.<n>`, counted from 0 in reading order. */
  testID?: string;
};

/** Draws outside HTML as native text; links open through the system URL opener. */
export type HtmlTextComponent = ComponentType<HtmlTextProps>;
