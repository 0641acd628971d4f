import { useEffect } from 'react';

import { smsRetriever } from '@/platform/smsRetriever';
import { debugLog } from '@/server/log';
import { is_null } from '@/theme/utils';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';

import { adoptAppHashes, codeFromSms } from './signInRules';

/**
 * The phone's SMS retriever while the screen is mounted: its app hash becomes the one the login
 * sends, and each message that carries five digits in a row hands them to `onCode`, on every
 * step, also while a request is out. A retriever that does not start leaves the code typed.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const onText = useSteadyHandler((text: string) => {
    if (is_null(text)) return;
    const code = codeFromSms(text);
    if (code !== null) onCode(code);
  });

  useEffect(() => {
    let isMounted = true;
    let removeListener: (() => void) | null = null;
    smsRetriever.getAppHashes().then(adoptAppHashes, (error: unknown) => {
      debugLog('SMS app hash unavailable', error);
    });
    smsRetriever.startListening().then(
      () => {
        if (isMounted) removeListener = smsRetriever.addListener(onText);
      },
      (error: unknown) => debugLog('SMS retriever did not start; codes are typed', error),
    );
    return () => {
      isMounted = false;
      removeListener?.();
    };
  }, [onText]);
}
