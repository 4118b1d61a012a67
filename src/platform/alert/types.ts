import type { ComponentType } from 'react';

/** One button of a system alert; `cancel` and `destructive` only change how phones draw it. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/** Shows a system alert; without buttons it has a single "OK" that just closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Where alerts are drawn when the platform has no alert dialog of its own (mounted once at the root). */
export type AlertHostComponent = ComponentType;
