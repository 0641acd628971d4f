import type { PhoneDialler } from './types';

// Tests read the numbers handed to the dialler, oldest first.
export const dialledNumbers: string[] = [];

export function clearDialledNumbers(): void {
  dialledNumbers.length = 0;
}

export const dialler = {
  async call(phoneNumber) {
    dialledNumbers.push(phoneNumber);
  },
} satisfies PhoneDialler;
