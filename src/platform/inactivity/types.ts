import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InactivityWatcherProps = {
  /** Turning true restarts the countdown. */
  isActive: boolean;
  /** Milliseconds without a touch or keyboard event before the user counts as inactive. */
  timeForInactivity: number;
  /** Called with false once when the time runs out, and with true at the first event after that. */
  onAction(active: boolean): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen view that notices touches and keyboard use anywhere inside it without taking them. */
export type InactivityWatcherComponent = ComponentType<InactivityWatcherProps>;

/** Calls `onActivity` for every activity seen outside the view's touches; returns the unsubscribe. */
export type SubscribeToActivity = (onActivity: () => void) => () => void;
