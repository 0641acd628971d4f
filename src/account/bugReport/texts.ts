export const bugReportTexts = {
  caption: 'خطا را گزارش نمایید',
  send: 'ارسال گزارش خطا',
  empty: 'گزارش خود را بنویسید',
  sent: 'گزارش خود با موفقیت ارسال شد',
  failed: 'عملیات با خطا مواجه شد',
} as const;
