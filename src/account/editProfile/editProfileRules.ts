import { cleanPhoneNumber } from '@/auth/phoneNumber';
import { birthDateForServer, PHONE_LENGTH } from '@/auth/signInRules';
import type { ProfileUpdateRequest } from '@/server/types';
import type { UserState } from '@/state/types';

import { editProfileTexts as texts } from './editProfileTexts';

/** The add button stops here; a longer list from the server is still shown whole. */
export const MAX_ADDED_PHONES = 6;

export type Gender = 'women' | 'men' | '';

export interface ProfileForm {
  name: string;
  lastName: string;
  /** The main phone, shown and sent but never edited. */
  phoneNumber: string;
  gender: Gender;
  /** Jalali "jYYYY/jMM/jDD" as stored, or "". */
  birthdate: string;
}

type UserFields = Pick<
  UserState,
  'name' | 'lastName' | 'mainPhone' | 'gender' | 'dateBirth' | 'phoneNumbers'
>;

export function profileFormFrom(user: UserFields): ProfileForm {
  const gender = user.gender === 'women' || user.gender === 'men' ? user.gender : '';
  return {
    name: user.name ?? '',
    lastName: user.lastName ?? '',
    phoneNumber: user.mainPhone ?? '',
    gender,
    birthdate: user.dateBirth ?? '',
  };
}

export function phoneRowsFrom(user: UserFields): string[] {
  return (user.phoneNumbers ?? []).map((entry) => entry.phone);
}

/** The banner text that stops a save, or null when the form can go. Blanks count as filled. */
export function profileError(form: ProfileForm, rows: readonly string[]): string | null {
  if ([form.name, form.lastName, form.phoneNumber, form.gender].some((value) => !value)) {
    return texts.requiredFields;
  }
  // Characters are counted, not digits: the row's cleaning already keeps it to 11.
  if (rows.some((row) => row.length < PHONE_LENGTH)) return texts.phoneLength;
  return null;
}

export function profileUpdateBody(
  token: string | null,
  form: ProfileForm,
  rows: readonly string[],
): ProfileUpdateRequest {
  return {
    token,
    name: form.name,
    family: form.lastName,
    gender: form.gender,
    dataBirth: birthDateForServer(form.birthdate),
    phone: form.phoneNumber,
    phones: [...rows],
  };
}

export const canAddPhone = (rows: readonly string[]) => rows.length < MAX_ADDED_PHONES;

export const withAddedRow = (rows: readonly string[]) =>
  canAddPhone(rows) ? [...rows, ''] : [...rows];

export const withoutRow = (rows: readonly string[], index: number) =>
  rows.filter((_, position) => position !== index);

/**
 * A changed row is cleaned as the sign-in number is: ASCII digits without blanks or dashes,
 * "+98" or "0098" as "0", at most 11 characters.
 */
export const withChangedRow = (rows: readonly string[], index: number, text: string) =>
  rows.map((row, position) => (position === index ? cleanPhoneNumber(text) : row));
