// The specials countdown. End dates are read by a strict parser of our own rather than
// Date.parse, whose reading of "YYYY-MM-DD HH:mm:ss" differs between engines.
import { countUpFromTime } from '@/theme/utils';

// "2024-05-01 10:20:00", "2024/05/01T10:20", "2024-05-01T10:20:00.000000Z", "2024-05-01",
// optionally with "Z" or an offset such as "+03:30"; without a zone the time is local.
const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The end as milliseconds since the epoch, or null for a text that is no valid date. */
export function parseEndDate(text: string | null | undefined): number | null {
  const parts = DATE_TIME.exec(String(text ?? '').trim());
  if (!parts) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone !== undefined) {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    return utc - zoneOffsetMinutes(zone) * 60000;
  }
  const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
  // setFullYear keeps years below 100 as they are written.
  local.setFullYear(year, month - 1, day);
  return local.getTime();
}

export interface CountdownReading {
  days: string;
  hours: string;
  mins: string;
  secs: string;
}

export const COUNTDOWN_ENDED: CountdownReading = {
  days: '00',
  hours: '00',
  mins: '00',
  secs: '00',
};

/** The four boxes for an end date at a moment; "00" everywhere once it has passed or is unreadable. */
export function countdownReading(endDate: string, nowMs: number): CountdownReading {
  const end = parseEndDate(endDate);
  if (end === null) return COUNTDOWN_ENDED;
  // Math.round takes halves upwards: 59.5 s left reads as a minute.
  const remaining = Math.round((end - nowMs) / 1000);
  if (remaining <= 0) return COUNTDOWN_ENDED;
  const { days = '00', hours, mins, secs } = countUpFromTime(remaining, true);
  return { days, hours, mins, secs };
}
