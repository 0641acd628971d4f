// The platform's own alert: a title and the platform's acknowledge button.
export interface PlatformAlert {
  show(title: string): void;
}
