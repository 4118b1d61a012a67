import { View } from 'react-native';

import type { NearScreenProps } from './types';

export type { NearScreenProps } from './types';

// The phone decodes pictures as their rows are drawn; the box draws its children at once.
export function NearScreen({ children, style }: NearScreenProps) {
  return <View style={style}>{children}</View>;
}
