/*
 * Checks the parser with a table of reads and the gate against fake time. The gate tests collect
 * delivered reads in an array, which compares their number and order at once.
 */
import { createReadGate, parseBarcode } from './barcodeRules';

describe('parseBarcode', () => {
  test.each([
    // read, code
    ['1-23-4', '23'],
    ['-7', '7'],
    ['12-', null],
    ['AB-', null],
    ['1--2', null],
    ['007', '007'],
    ['6260100000013', '6260100000013'],
    ['1 2', null],
    ['ABC', null],
    ['۱۲۳', null],
    ['', null],
  ])('%p gives %p', (read, code) => {
    expect(parseBarcode(read)).toBe(code);
  });
});

describe('createReadGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lets one read through until it re-arms 3000 ms later', () => {
    const reads: string[] = [];
    const gate = createReadGate((text) => reads.push(text));
    gate.see('111');
    gate.see('111');
    // At 2999 ms the gate is still closed, so 222 is dropped, not queued; one millisecond more
    // opens it. The next 222 closes it again, which drops 333.
    jest.advanceTimersByTime(2999);
    gate.see('222');
    expect(reads).toEqual(['111']);
    jest.advanceTimersByTime(1);
    gate.see('222');
    gate.see('333');
    expect(reads).toEqual(['111', '222']);
  });

  test('a cancelled gate takes the next read at once', () => {
    const reads: string[] = [];
    const gate = createReadGate((text) => reads.push(text));
    gate.see('111');
    gate.cancel();
    gate.see('222');
    expect(reads).toEqual(['111', '222']);
    // Cancelling cleared the timer of 111; the one left belongs to 222.
    expect(jest.getTimerCount()).toBe(1);
  });
});
