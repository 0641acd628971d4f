// Texts of the map picker and the place search. The alerts are English as the shop wrote them.
export const mapTexts = {
  searchPlaceholder: 'جستجوی آدرس ...',
  confirmPoint: 'تایید آدرس بر روی نقشه',
  refused: 'عملیات با خطا مواجه شد',
  outsideArea: 'آدرس انتخابی شما از محدوده سرویس دهی خارج میباشد',
  locationPrompt:
    'ما برای ارسال کالاهای شما نیاز به آدرس دقیق شما داریم، لطفا سرویس مکان یابی ( GPS ) خود را روشن نمایید.',
  chooseByHand: 'انتخاب دستی',
  turnOnGps: 'روشن کردن مکان یاب ( GPS )',
  // Spoken names of the buttons that show a glyph only.
  myLocation: 'موقعیت من',
  closeSearch: 'بستن جستجو',
} as const;

export const mapAlerts = {
  permission: {
    title: 'need to location permission',
    message: 'you Dont allow to use location. Do you want to enable it?',
  },
  serviceOff: {
    title: 'need to access your location',
    message: 'you Dont allow to access location. Do you want to enable it?',
  },
  cancel: 'Cancel',
  ok: 'OK',
} as const;
