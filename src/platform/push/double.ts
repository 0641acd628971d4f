import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

// Tests set the permission and token, and deliver background messages to the registered handler.
const device = {
  granted: true,
  token: 'test-push-token' as string | null,
  handler: null as BackgroundMessageHandler | null,
};

export const push = {
  hasPermission: async () => device.granted,
  requestPermission: async () => device.granted,
  getToken: async () => device.token,
  setBackgroundMessageHandler(handler) {
    device.handler = handler;
  },
} satisfies PushMessaging;

export function setPushDevice(settings: { granted?: boolean; token?: string | null }): void {
  Object.assign(device, settings);
}

/** Delivers a message as if it arrived while the app was in the background or closed. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!device.handler) throw new Error('no background message handler is registered');
  await device.handler(message);
}

export function resetPushDevice(): void {
  Object.assign(device, { granted: true, token: 'test-push-token', handler: null });
}
