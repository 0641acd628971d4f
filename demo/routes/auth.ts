// Sign-in by phone and code, the user record, and the start-up version check.
import {
  done,
  filledField,
  guest,
  json,
  numberField,
  refused,
  signedIn,
  textField,
  type Route,
} from '../api';
import type { Profile } from '../types';
import { normaliseDate } from '../util';

/**
 * Eleven digits starting with 09. In a JavaScript pattern \d matches only 0 to 9, so a number
 * typed in Persian digits fails here.
 */
const MOBILE = /^09\d{9}$/;
/**
 * Wider than MOBILE, so that a landline such as 05138001234 can be stored as a further number.
 */
const PHONE = /^\d{11}$/;
const CODE_SENT = 'کد تایید برای شما ارسال شد';

/**
 * Null stands for a missing value as well as an unknown one, and both callers refuse it like a
 * blank field.
 */
const genderOf = (value: string | null): Profile['gender'] | null =>
  value === 'men' || value === 'women' ? value : null;

export const authRoutes: Route[] = [
  guest('POST', 'auth/login', ({ state, request }) => {
    const phone = textField(request.body, 'phone') ?? '';
    // 0 sends the app to registration, so a malformed number gets another status.
    if (!MOBILE.test(phone)) return json({ status: 2, message: 'شماره همراه معتبر نیست' });
    if (!state.hasAccount(phone)) {
      return refused('حساب کاربری با این شماره وجود ندارد، لطفا ثبت نام کنید');
    }
    // Comes after both checks, so a malformed or unknown number asks for no code.
    state.askCode(phone);
    return done(CODE_SENT);
  }),

  guest('POST', 'auth/register', ({ state, request }) => {
    const { body } = request;
    const phone = textField(body, 'phone') ?? '';
    const name = filledField(body, 'name');
    const family = filledField(body, 'family');
    const gender = genderOf(textField(body, 'gender'));
    const address = filledField(body, 'address');
    if (!MOBILE.test(phone)) return refused('شماره همراه معتبر نیست');
    // The coordinates are not in this check: an address without a point still registers.
    // filledField tests the trimmed text but returns it as sent, with any outer blanks.
    if (name === null || family === null || gender === null || address === null) {
      return refused('لطفا نام، نام خانوادگی و آدرس را کامل وارد کنید');
    }
    // A number that already has an account just gets its code again.
    if (!state.hasAccount(phone)) {
      state.register(
        {
          name,
          family,
          phone,
          phones: [],
          dataBirth: normaliseDate(body.birthDate),
          gender,
          isVip: false,
        },
        {
          address,
          plaque: null,
          unit: null,
          lat: numberField(body, 'lat'),
          lng: numberField(body, 'lng'),
        },
      );
    }
    state.askCode(phone);
    return done(CODE_SENT);
  }),

  guest('POST', 'auth/verify', ({ state, request }) => {
    const result = state.verify(textField(request.body, 'token') ?? '');
    // Both marker texts must be handled before the last line, which sends whatever is left to the
    // app as its access token. Status 2 keeps a missing request apart from a wrong code, which is
    // answered with status 0.
    if (result === 'no-request') {
      return json({ status: 2, message: 'لطفا دوباره شماره همراه خود را وارد کنید' });
    }
    if (result === 'wrong-code') return refused('کد وارد شده صحیح نیست');
    return json({ status: 1, access_token: result });
  }),

  signedIn('GET', 'auth/me', 'header', ({ state, account }) =>
    json({
      status: 1,
      user: state.userRecord(account),
      notCheckedCount: state.unreadCount(account),
      rank: account.rank,
    }),
  ),

  signedIn('POST', 'auth/update', 'client+body', ({ state, account, request }) => {
    const { body } = request;
    const name = filledField(body, 'name');
    const family = filledField(body, 'family');
    const gender = genderOf(textField(body, 'gender'));
    const phones = Array.isArray(body.phones) ? body.phones : null;
    // An absent phone list is refused, while an empty one passes and clears the stored numbers.
    if (name === null || family === null || gender === null || phones === null) {
      return refused('لطفا همه فیلدها را کامل کنید');
    }
    const extra = phones.filter((phone): phone is string => typeof phone === 'string');
    // The filter drops entries that are not texts, so a shorter list reveals them: ['05138001234',
    // 5] leaves one of two and is refused. Nothing has been written to the profile by this point,
    // so a refusal leaves it whole.
    if (extra.length !== phones.length || !extra.every((phone) => PHONE.test(phone))) {
      return refused('شماره تلفن باید 11 رقم باشد');
    }
    // The main phone is the account itself and cannot be changed here.
    Object.assign(account.profile, {
      name,
      family,
      gender,
      dataBirth: normaliseDate(body.dataBirth),
      phones: extra.map((phone) => ({ phone })),
    });
    // The record is taken after the profile is changed, so the reply carries the new values.
    return json({ status: 1, message: 'اطلاعات شما ذخیره شد', data: state.userRecord(account) });
  }),

  signedIn('GET', 'auth/logout', 'header', ({ state, token }) => {
    state.endSession(token);
    return done('از حساب کاربری خارج شدید');
  }),

  guest('GET', 'getAppUpdate', ({ state, variant }) =>
    json({
      status: 1,
      app_last_version: state.offeredVersion(variant.appVersion, variant.rollingVersion),
      app_update: variant.forceUpdate ? 2 : 1,
      data: state.seed.storeLinks,
    }),
  ),
];
