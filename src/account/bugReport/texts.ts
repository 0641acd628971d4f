/*
 * Persian texts of the bug report screen; the failure text is shared with other widgets.
 */
import { widgetTexts } from '@/widgets/texts';

export const bugReportTexts = {
  caption: 'خطا را گزارش نمایید',
  send: 'ارسال گزارش خطا',
  empty: 'گزارش خود را بنویسید',
  sent: 'گزارش خود با موفقیت ارسال شد',
  failed: widgetTexts.operationFailed,
} as const;
