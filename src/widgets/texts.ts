// Texts the shared widgets show, and those several screens share.
export const widgetTexts = {
  internetTitle: 'از اتصال اینترنت خود مطمعن شوید',
  tryAgain: 'تلاش مجدد',
  operationFailed: 'عملیات با خطا مواجه شد',
  confirmYes: 'بلی',
  confirmNo: 'خیر',
  // Spoken name of the title bar's arrow, which shows no text.
  back: 'بازگشت',
} as const;
