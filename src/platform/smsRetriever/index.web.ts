import type { SmsRetriever } from './types';
import { unavailableSmsRetriever } from './unavailable';

// A browser cannot read the phone's messages.
export const smsRetriever = unavailableSmsRetriever satisfies SmsRetriever;
