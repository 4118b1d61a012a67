import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

import { FormTextInput } from '../../../components/FormTextInput';

type Props = {
  name: 'birthDate' | 'passportExpireDate';
  placeholder: string;
  value: string;
  onOpen: () => void;
  testID: string;
  children?: ReactNode;
};

/** A read-only field filled by a picker: a press anywhere on it opens the picker. */
export function PickedField({ name, placeholder, value, onOpen, testID }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder} ${value}` : placeholder}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.field} pointerEvents="none">
        <FormTextInput name={name} placeholder={placeholder} value={value} testID={`${testID}.field`} />
      </View>
      <View style={styles.chevron} pointerEvents="none">
        <ChevronIcon size={14} color={colors.textGrey3} direction="down" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  chevron: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
