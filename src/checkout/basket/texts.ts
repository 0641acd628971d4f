// Texts of the basket screen.
export const basketTexts = {
  title: 'سبد خرید',
  empty: 'سبد خرید شما خالیست',
  otherItems: 'دیگر کالاها',
  itemsUnit: ' کالا',
  clearEntryStart: 'حذف ',
  clearEntryEnd: ' کالا از سبد خرید',
  confirmQuestion: 'آیا از حذف محصولات سبد اطمینان دارید؟',
  no: 'خیر',
  yes: 'بله ، مطمئنم',
  // The platform alert when the back button closes a confirmation dialog.
  modalClosed: 'Modal has been closed.',
  perUnit: 'عددی',
  unavailable: 'ناموجود',
  rial: ' ریال',
  discount: 'تخفیف ',
  // The bar's button: signed in, then a guest; both end with labelEnd.
  checkoutStart: 'خرید نهایی ( ',
  signInStart: 'ورود/عضویت و ادامه ( ',
  labelEnd: ' )',
  // Spoken names of the trash buttons.
  removeLine: 'حذف از سبد خرید',
  clearBasket: 'خالی کردن سبد خرید',
} as const;
