// The app's own renderer on React Native text, the same on phones and in the browser (no
// innerHTML there either), so outside HTML never becomes markup.
export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './types';
