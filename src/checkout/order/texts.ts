// Texts of the checkout and of a past order's view.
import { widgetTexts } from '@/widgets/texts';

/**
 * `count` ends in a space so that a number can follow it directly. `operationFailed` is taken from
 * the widgets' texts, which keeps one wording for both. `as const` makes the entries read-only,
 * with their literal texts as types.
 */
export const orderTexts = {
  checkoutTitle: 'تکمیل سفارش',
  address: 'آدرس',
  plaque: 'پلاک',
  unit: 'واحد',
  noAddress: 'آدرسی برای شما ثبت نشده است',
  yourOrder: 'سفارش شما',
  count: 'تعداد: ',
  continue: 'ادامه',
  perUnit: 'عددی',
  notesCaption: 'توضیحات شما:',
  notesPlaceholder: 'توضیحات مورد نظر خود را بنویسید',
  gross: 'مجموع خرید:',
  offer: 'تخفیف:',
  net: 'مجموع:',
  delivery: 'هزینه حمل:',
  payable: 'قابل پرداخت:',
  confirm: 'تایید سفارش',
  orderPlaced: 'خرید شما با موفقیت ثبت شد',
  operationFailed: widgetTexts.operationFailed,
  orderTime: 'زمان سفارش:',
  warehouse: 'پردازش انبار',
  shipped: 'ارسال کالا',
  delivered: 'تحویل شد',
} as const;
