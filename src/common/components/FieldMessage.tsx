import { useId } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { PlainText } from './PlainText';

/**
 * Ties a field to its message: spread `describedBy` on the input and give `id` to the
 * `FieldMessage` under it. React Native's types do not list `aria-describedby`, but React
 * Native Web passes it to the page, where the message's `nativeID` becomes its `id`.
 */
export function useFieldMessage(): { id: string; describedBy: Record<string, string> } {
  const id = `field-message-${useId().replace(/[^\w-]/g, '')}`;
  return { id, describedBy: { 'aria-describedby': id } };
}

type Props = {
  id: string;
  message?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A field's message. The live region stays in place while empty, so a message that appears in
 * it is announced (one that arrives together with its region is not, by most screen readers).
 */
export function FieldMessage({ id, message, style, testID }: Props) {
  return (
    <View nativeID={id} aria-live="polite">
      {message ? (
        <PlainText style={style} testID={testID}>
          {message}
        </PlainText>
      ) : null}
    </View>
  );
}
