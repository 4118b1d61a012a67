import type { Ref } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

type Props = TextProps & { ref?: Ref<Text> };

/**
 * A screen's plain text. Unlike `LocalizedText` it sets no font: the style given is the style
 * shown, so every prop, nested text and ref reaches React Native's `Text` as it is.
 */
export function PlainText(props: Props) {
  return <Text {...props} />;
}
