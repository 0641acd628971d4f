// The push-messaging service: permission, the device token, and the handler for messages that
// arrive while the app is in the background or closed. Foreground messages reach no handler.

/** A message exactly as the service delivers it. */
export type PushMessage = Record<string, unknown>;

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Resolves with whether the permission is held afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Registered once, at start-up, before any screen. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
