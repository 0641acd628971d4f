// Starts the whole app again from its entry point (after a sign-out on a 401 reply, or a crash).
export interface AppRestart {
  restartApp(): Promise<void>;
}
