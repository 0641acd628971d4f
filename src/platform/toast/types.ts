// A short message over whatever screen is up; it goes away by itself.
export interface Toaster {
  showToast(text: string, isLong: boolean): void;
}
