import { addListener, getHash, getOtp } from 'react-native-otp-verify';

import type { SmsRetriever } from './types';

// Google's SMS Retriever: a code SMS that ends with the app's hash reaches the app without any
// SMS permission. The retriever gives up after five minutes with this text, which is no message.
const TIMEOUT_TEXT = 'Timeout Error.';

export const smsRetriever = {
  getAppHashes: () => getHash(),
  async startListening() {
    if (!(await getOtp())) throw new Error('the SMS retriever did not start');
  },
  addListener(listener) {
    const subscription = addListener((text: string) => {
      if (text !== TIMEOUT_TEXT) listener(text);
    });
    return () => subscription.remove();
  },
} satisfies SmsRetriever;
