export const profileTexts = {
  support: 'پشتیبانی',
  receiptIndex: 'ثبت حواله واریزی',
  financialReports: 'سوابق خرید',
  faq: 'سوالات متداول',
  rules: 'قوانین و مقررات',
  editProfile: 'ویرایش اطلاعات',
  contactWithUs: 'تماس با ما',
  inviteFriends: 'معرفی به دوستان',
  // The invite's share-sheet title.
  inviteTitle: 'Corvane Plus',
  addresses: 'آدرس ها',
  messages: 'پیام ها',
  favorites: 'علاقه مندی ها',
  logoutQuestion: 'آیا می خواهید از حساب کاربری خارج شوید؟',
  versionPrefix: 'نسخه ',
  // Spoken name of the card's power-off button, which shows no text.
  logout: 'خروج از حساب کاربری',
  // Spoken names of the rank badges.
  rankGolden: 'نشان طلایی',
  rankSilver: 'نشان نقره ای',
  rankBronze: 'نشان برنزی',
} as const;
