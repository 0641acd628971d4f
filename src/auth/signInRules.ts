import { isValidJalaaliDate, toGregorian } from 'jalaali-js';

import { isRecord } from '@/server/replies';
import { isSuccess, messageOr, statusOf } from '@/server/status';
import type { RegisterRequest } from '@/server/types';
import { toEnglishDigit } from '@/theme/utils';

import { loginTexts } from './loginTexts';

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 5;
export const RESEND_SECONDS = 59;

// The hash that the code SMS must carry to reach the app: one value for the whole app. It
// starts as the configured fallback (Babel inlines EXPO_PUBLIC_* at build time) and takes
// the first hash the phone's retriever reports.
const FALLBACK_SMS_APP_HASH = process.env.EXPO_PUBLIC_SMS_APP_HASH ?? 'tobrinapp';
let smsAppHash = FALLBACK_SMS_APP_HASH;

export function getSmsAppHash(): string {
  return smsAppHash;
}

/** An empty list keeps the hash held so far, so "auth/login" always carries one. */
export function adoptAppHashes(hashes: readonly string[]): void {
  const [first] = hashes;
  if (typeof first === 'string' && first !== '') smsAppHash = first;
}

export function resetSmsAppHash(): void {
  smsAppHash = FALLBACK_SMS_APP_HASH;
}

/** The code field's text: its digits made ASCII, then cut to the code's length. */
export function cleanCode(text: string): string {
  return toEnglishDigit(text)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** The first five ASCII digits in a row anywhere in the message, else null. */
export function codeFromSms(text: string): string | null {
  const match = /[0-9]{5}/.exec(text);
  return match === null ? null : match[0];
}

export const isNoAccount = (status: unknown): boolean => status === 0 || status === '0';

export const isStartAgain = (status: unknown): boolean => status === 2 || status === '2';

// What a request header can carry: visible ASCII, no blanks; "null" is a server's missing value.
const HEADER_TOKEN = /^[\x21-\x7e]+$/;

/** The access token of a verify reply when it is one the next requests can carry, else null. */
export function usableToken(reply: unknown): string | null {
  const token = isRecord(reply) ? reply.access_token : undefined;
  if (typeof token !== 'string' || !HEADER_TOKEN.test(token)) return null;
  return token === 'null' || token === 'undefined' ? null : token;
}

/**
 * The banner of a reply that moves the sign-in no further: the reply's own message, unless it
 * has none or claims a success it did not deliver (status 1 with no token); a message such as
 * "ورود با موفقیت انجام شد" would then tell a guest they are signed in.
 */
export function failureBanner(reply: unknown): string {
  if (isSuccess(statusOf(reply))) return loginTexts.serverError;
  return messageOr(reply, loginTexts.serverError);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A Jalali "jYYYY/jMM/jDD" as the Gregorian "YYYY/MM/DD" the server takes; the empty text
 * while no birth date is known (or the text is not a date).
 */
export function birthDateForServer(jalali: string): string {
  const parts = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(jalali.trim());
  if (parts === null) return '';
  const [jy, jm, jd] = parts.slice(1).map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return '';
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}/${pad2(gm)}/${pad2(gd)}`;
}

// The server keeps a point with the first address; the form has no map, so it is fixed.
const REGISTER_POINT = { lat: 36.303014, lng: 59.578683 } as const;

export interface RegisterForm {
  phone: string;
  name: string;
  family: string;
  /** The form's own gender text: "مرد" for a man. */
  gender: string;
  /** Jalali, "" when unknown. */
  birthDate: string;
  address: string;
}

export function registerBody(form: RegisterForm): RegisterRequest {
  return {
    phone: form.phone,
    name: form.name,
    family: form.family,
    gender: form.gender === 'مرد' ? 'men' : 'women',
    birthDate: birthDateForServer(form.birthDate),
    address: form.address,
    lat: REGISTER_POINT.lat,
    lng: REGISTER_POINT.lng,
  };
}
