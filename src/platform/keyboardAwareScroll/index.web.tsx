import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent } from './types';

export type { KeyboardAwareScrollProps } from './types';

// A browser moves the focused field into view itself.
export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({
  children,
  style,
  contentContainerStyle,
  testID,
}) => (
  <ScrollView
    style={[{ flex: 1 }, style]}
    contentContainerStyle={contentContainerStyle}
    keyboardShouldPersistTaps="handled"
    testID={testID}
  >
    {children}
  </ScrollView>
);
