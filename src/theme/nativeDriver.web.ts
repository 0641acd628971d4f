// The browser has no native driver: asking for it only logs a warning and falls back to this.
export const NATIVE_DRIVER = false;
