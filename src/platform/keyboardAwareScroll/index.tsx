import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollComponent } from './types';

export type { KeyboardAwareScrollProps } from './types';

// Android resizes the window for the keyboard by itself; iOS needs the view to make room.
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({
  children,
  style,
  contentContainerStyle,
  testID,
}) => (
  <KeyboardAvoidingView behavior={behavior} style={[styles.fill, style]}>
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
