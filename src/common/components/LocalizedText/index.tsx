import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';

import { OS } from '@/platform/env';

import { hasMyanmarScript, localizedFontFamily, localizedLineHeight, myanmarLineHeight } from './fontRule';

export { localizedFontFamily, localizedLineHeight } from './fontRule';

type Props = Omit<TextProps, 'style' | 'children'> & {
  styles?: StyleProp<TextStyle>;
  /** The current locale, such as "my-MM" or "en-US". */
  language?: string;
  /** The style's line height is the one its design gives for Myanmar text as well: it stays. */
  keepLineHeight?: boolean;
  children?: ReactNode;
};

function localizedStyle(
  styles: StyleProp<TextStyle>,
  language: string | undefined,
  children: ReactNode,
  keepLineHeight: boolean,
): StyleProp<TextStyle> {
  const fontFamily = localizedFontFamily(OS, language);
  const flat = StyleSheet.flatten(styles) ?? {};
  // Myanmar script from the back end may show on a screen in another language.
  const lineHeight = keepLineHeight
    ? null
    : (localizedLineHeight(flat, language) ?? (hasMyanmarScript(children) ? myanmarLineHeight(flat) : null));
  if (!fontFamily && lineHeight === null) return styles;
  return [styles, fontFamily ? { fontFamily } : null, lineHeight === null ? null : { lineHeight }];
}

/** Text in the app's font for its language. */
export function LocalizedText({ styles, language, keepLineHeight = false, children, ...rest }: Props) {
  return (
    <Text {...rest} style={localizedStyle(styles, language, children, keepLineHeight)}>
      {children}
    </Text>
  );
}

/** The same text, pressable. Without `onPress` it behaves like `LocalizedText`. */
export function PressableLocalizedText({
  onPress,
  ...props
}: Props & { onPress?: (event: GestureResponderEvent) => void }) {
  if (!onPress) return <LocalizedText {...props} />;
  return (
    <LocalizedText
      accessibilityRole="button"
      suppressHighlighting={false}
      {...props}
      styles={[props.styles, pressableStyles.target]}
      onPress={onPress}
    />
  );
}

// A text link still needs a target a finger can hit.
const pressableStyles = StyleSheet.create({ target: { minHeight: 44, textAlignVertical: 'center' } });
