/*
 * Hands toasts on the web straight to the on-screen listeners, with no platform check.
 */
import { onScreenToaster } from './onScreen';
import type { Toaster } from './types';

export const toaster = onScreenToaster satisfies Toaster;
