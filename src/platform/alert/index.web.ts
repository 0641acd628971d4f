import type { AlertButton, PlatformAlert } from './types';

// The browser's own dialogs (the toolkit's Alert does nothing here): a cancel button beside
// another one makes it a question, answered by the browser's OK and Cancel.
export const platformAlert = {
  show(title: string, message?: string, buttons: readonly AlertButton[] = []) {
    const text = message === undefined || message === '' ? title : `${title}\n\n${message}`;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (cancel !== undefined && others.length > 0) {
      const chosen = window.confirm(text) ? others[others.length - 1] : cancel;
      chosen.onPress?.();
      return;
    }
    window.alert(text);
    buttons[0]?.onPress?.();
  },
} satisfies PlatformAlert;
