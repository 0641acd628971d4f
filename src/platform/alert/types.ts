export interface AlertButton {
  text: string;
  /** A "cancel" button is the one that only closes the alert. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

// The platform's own alert: a title, an optional text and buttons; without buttons the
// platform's acknowledge button closes it.
export interface PlatformAlert {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
