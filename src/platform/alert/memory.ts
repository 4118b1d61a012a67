import { toRequest } from './alertQueue';
import type { AlertHostComponent, AlertRequest, ShowAlert } from './types';

export type { AlertButton } from './types';

type RecordedAlert = AlertRequest & { open: boolean };

let shown: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  shown.push({ ...toRequest(title, message, buttons), open: true });
};

export const AlertHost: AlertHostComponent = () => null;

/** Test helper: every alert shown since the last `clearAlerts()`, oldest first. */
export const alerts = (): RecordedAlert[] => shown.map((alert) => ({ ...alert }));

/**
 * Test helper: presses the button with this text on the oldest open alert that has one (as a
 * user would), closes that alert and runs the button's handler.
 */
export function pressAlertButton(text: string): void {
  const alert = shown.find((a) => a.open && a.buttons.some((b) => b.text === text));
  if (!alert) {
    const open = shown
      .filter((a) => a.open)
      .map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
    throw new Error(`No open alert has a "${text}" button. Open alerts: ${open.join('; ') || 'none'}`);
  }
  alert.open = false;
  alert.buttons.find((b) => b.text === text)?.onPress?.();
}

/** Test helper: forget all alerts. */
export function clearAlerts(): void {
  shown = [];
}
