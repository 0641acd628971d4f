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

// The screen that stands in for the app after a crash.
export const crashTexts = {
  title: 'متاسفانه برنامه با خطا مواجه شد',
  hint: 'با پاک کردن اطلاعات ذخیره شده، برنامه از نو اجرا می شود. سبد خرید خالی می شود و باید دوباره وارد حساب کاربری خود شوید.',
  reset: 'پاک کردن اطلاعات و اجرای دوباره',
} as const;
