/**
 * Persian labels for the contact halves whose title is fixed.
 */
export const contactTexts = {
  support: 'واحد پشتیبانی',
  phoneOrder: 'سفارش تلفنی',
  bugReport: 'گزارش خطا در اپلیکیشن',
} as const;
