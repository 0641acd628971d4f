// The phone's own launch screen, drawn before any script runs. It is held until the app's first
// screen has drawn, so the launch picture hands over to the splash without a blank frame.
export interface LaunchScreen {
  /** Keeps the launch screen up after the script starts. */
  hold(): void;
  /** Takes it down; the app's first screen is then on show. */
  release(): void;
}
