import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box whose children are drawn only once it comes near the visible part of the page. */
export type NearScreenProps = { children: ReactNode; style?: StyleProp<ViewStyle> };
