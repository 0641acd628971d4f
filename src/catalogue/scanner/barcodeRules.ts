// How a camera read becomes a product code, and how often the camera may deliver one.

/** Milliseconds after a read before the camera's next read counts. */
export const SCANNER_REARM_MS = 3000;

const ASCII_DIGITS = /^[0-9]+$/;

/**
 * The code in a read: the second "-"-separated part when the text has a "-", else the whole
 * text when it is ASCII digits only. Null when the read holds no code, including an empty
 * second part ("AB-"), which would search for every product.
 */
export function parseBarcode(text: string): string | null {
  const parts = text.split('-');
  const code = parts.length > 1 ? parts[1] : ASCII_DIGITS.test(text) ? text : null;
  return code === '' ? null : code;
}

export interface ReadGate {
  /** The camera saw a code; it counts as a read unless one came less than the re-arm time ago. */
  see(text: string): void;
  cancel(): void;
}

/** The camera reports a code on every frame it sees; this lets one read through per re-arm. */
export function createReadGate(
  onRead: (text: string) => void,
  rearmMs = SCANNER_REARM_MS,
): ReadGate {
  let rearm: ReturnType<typeof setTimeout> | null = null;
  return {
    see(text) {
      if (rearm !== null) return;
      rearm = setTimeout(() => {
        rearm = null;
      }, rearmMs);
      onRead(text);
    },
    cancel() {
      if (rearm !== null) clearTimeout(rearm);
      rearm = null;
    },
  };
}
