// Texts of the app frame: the tab labels, the header titles of screens, and the screen
// shown after a crash.
export const tabLabels = {
  userProfile: 'کاربری شما',
  search: 'جستجو',
  shoppingBasket: 'سبد خرید',
  category: 'دسته بندی',
  home: 'صفحه اصلی',
} as const;

export const messageTabLabels = {
  sendMessage: 'ارسال پیام',
  receive: 'پیام های دریافتی',
} as const;

export const screenTitles = {
  messages: 'پیام ها',
  editProfile: 'ویرایش اطلاعات',
  map: 'نقشه',
  faq: 'سوالات متداول',
  rules: 'قوانین و مقررات',
  score: 'امتیاز و رتبه',
  contactWithUs: 'تماس با ما',
  bugReport: 'گزارش خطا در اپلیکیشن',
  orderDetail: 'سابقه سفارش',
} as const;

// The screen that stands in for the app after a crash: first a plain restart, and only for a
// crash right after it (a crash at start) the clearing of the saved state.
export const crashTexts = {
  title: 'متاسفانه برنامه با خطا مواجه شد',
  restartHint: 'برنامه دوباره اجرا می شود. سبد خرید و ورود شما به حساب کاربری حفظ می شود.',
  restart: 'اجرای دوباره',
  hint: 'با پاک کردن اطلاعات ذخیره شده، برنامه از نو اجرا می شود. سبد خرید خالی می شود و باید دوباره وارد حساب کاربری خود شوید.',
  reset: 'پاک کردن اطلاعات و اجرای دوباره',
} as const;

// What a screen shows in its place when drawing it failed; the rest of the app goes on.
export const screenFailedTexts = {
  title: 'نمایش این صفحه با خطا مواجه شد',
} as const;
