import { widgetTexts } from '@/widgets/texts';

// Texts of the product screen and the product sheet.
export const productTexts = {
  similarProducts: 'محصولات مشابه',
  addToBasket: 'افزودن به سبد خرید',
  showProduct: 'مشاهده کالا',
  quickPurchase: 'خرید فوری',
  signInAndQuickPurchase: 'ورود/عضویت و خرید فوری',
  // Spoken names of the icon buttons, which show no text.
  share: 'اشتراک گذاری',
  bookmark: 'علاقه مندی',
  basket: 'سبد خرید',
  close: widgetTexts.close,
  openGallery: 'نمایش تصویر در اندازه بزرگ',
  // Followed by the picture's place in the gallery.
  picture: 'تصویر',
} as const;
