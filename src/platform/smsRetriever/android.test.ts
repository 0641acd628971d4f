/*
 * Runs the Android adapter against a mocked library that keeps its handlers in a list, so a test
 * can deliver texts as the library would.
 */
import { addListener, getOtp } from 'react-native-otp-verify';

import { smsRetriever } from './index.android';

// The list is created inside the factory because jest lifts this call above the imports, where
// outer variables are not yet set. `deliver` exists only on the mock.
jest.mock('react-native-otp-verify', () => {
  const handlers: ((text: string) => void)[] = [];
  return {
    getHash: jest.fn(async () => ['abcdefghijk']),
    getOtp: jest.fn(async () => true),
    addListener: jest.fn((handler: (text: string) => void) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    }),
    deliver: (text: string) => handlers.forEach((handler) => handler(text)),
  };
});

const { deliver } = jest.requireMock<{ deliver: (text: string) => void }>(
  'react-native-otp-verify',
);

describe('the Android SMS retriever', () => {
  it('passes message texts on, not the retriever timeout, until the listener is removed', async () => {
    await smsRetriever.startListening();
    const texts: string[] = [];
    const remove = smsRetriever.addListener((text) => texts.push(text));
    deliver('کد ورود شما 12345 است');
    // The adapter drops this exact text, so it must be missing from the list below.
    deliver('Timeout Error.');
    remove();
    deliver('later');
    expect(texts).toEqual(['کد ورود شما 12345 است']);
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('fails to start when the phone refuses', async () => {
    // Only the next call answers false; the adapter turns that into a rejection.
    jest.mocked(getOtp).mockResolvedValueOnce(false);
    await expect(smsRetriever.startListening()).rejects.toThrow('did not start');
  });
});
