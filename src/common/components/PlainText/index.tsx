import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { hasMyanmarScript, myanmarLineHeight } from '../LocalizedText/fontRule';

type Props = TextProps & {
  ref?: Ref<Text>;
  /** The style's line height is the one its design gives for Myanmar text as well: it stays. */
  keepLineHeight?: boolean;
};

/**
 * A screen's plain text. Unlike `LocalizedText` it sets no font: the style given is the style
 * shown, so every prop, nested text and ref reaches React Native's `Text` as it is; only Myanmar
 * text gets the taller lines its script needs where the style sets a line height for Latin text.
 */
export function PlainText({ keepLineHeight = false, ...props }: Props) {
  const lineHeight =
    !keepLineHeight && hasMyanmarScript(props.children)
      ? myanmarLineHeight(StyleSheet.flatten(props.style) ?? {})
      : null;
  if (lineHeight === null) return <Text {...props} />;
  return <Text {...props} style={[props.style, { lineHeight }]} />;
}
