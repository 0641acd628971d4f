import type { AlertButton, PlatformAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

// Tests read the titles shown, oldest first, and press a button of the newest alert.
export const shownAlerts: string[] = [];
let open: ShownAlert[] = [];

export function clearShownAlerts(): void {
  shownAlerts.length = 0;
  open = [];
}

/** The newest alert that no button has closed yet, or null. */
export function openAlert(): ShownAlert | null {
  return open[open.length - 1] ?? null;
}

/** Presses the named button of the newest open alert, which closes it. */
export function pressAlertButton(text: string): void {
  const alert = openAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (alert === null || button === undefined) {
    throw new Error(`no open alert has the button "${text}"`);
  }
  open = open.filter((candidate) => candidate !== alert);
  button.onPress?.();
}

export const platformAlert = {
  show(title: string, message?: string, buttons: readonly AlertButton[] = []) {
    shownAlerts.push(title);
    open.push({ title, message, buttons });
  },
} satisfies PlatformAlert;
