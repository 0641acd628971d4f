// Texts of the payment history.
export const paymentTexts = {
  title: 'سوابق خرید',
  noData: 'محصولی در این قسمت وجود ندارد',
  rial: 'ریال',
  view: 'مشاهده',
  purchase: 'خرید کالا',
  walletCharge: 'شارز کیف پول',
  buyPort: 'خرید از درگاه بانک',
  chargeAccount: 'از طریق درگاه بانک',
  buyCredit: 'پرداخت از کیف پول',
  buyCardReader: 'پرداخت در محل از طریق کارتخوان',
  buyCash: 'پرداخت در محل به صورت نقدی',
} as const;
