import type { SmsRetriever } from './types';
import { unavailableSmsRetriever } from './unavailable';

// No SMS-retriever library is part of the app yet, so phones type their codes too.
export const smsRetriever = unavailableSmsRetriever satisfies SmsRetriever;
