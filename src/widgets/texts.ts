// Texts the shared widgets show, and those several screens share.
export const widgetTexts = {
  // The shop's name, as the stores list the app and the screens name the shop.
  shopName: 'ولمورا مارکت',
  internetTitle: 'از اتصال اینترنت خود مطمعن شوید',
  tryAgain: 'تلاش مجدد',
  operationFailed: 'عملیات با خطا مواجه شد',
  confirmYes: 'بلی',
  confirmNo: 'خیر',
  // Where the browser has no share sheet, what would have been shared is copied instead.
  copiedForSharing: 'برای اشتراک گذاری کپی شد',
  // Spoken names of buttons that show no text: the title bar's arrow, a dialog's cross or overlay.
  back: 'بازگشت',
  close: 'بستن',
} as const;
