import type { SmsRetriever } from './types';
import { unavailableSmsRetriever } from './unavailable';

// iOS has no SMS retriever (Android's is in index.android.ts), so codes are typed there.
export const smsRetriever = unavailableSmsRetriever satisfies SmsRetriever;
