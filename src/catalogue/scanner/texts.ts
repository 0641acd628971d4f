// Texts of the barcode scanner.
export const scannerTexts = {
  title: 'بارکدخوان',
  scan: 'اسکن کنید',
  notFound: 'محصولی با این بارکد موجود نمی باشد.',
  // Spoken name of the torch button, which shows a picture only.
  torch: 'چراغ قوه',
} as const;
