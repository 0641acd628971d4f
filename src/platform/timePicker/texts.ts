// The texts of the browser's time picker.
export const timePickerTexts = {
  title: 'انتخاب ساعت',
  hour: 'ساعت',
  minute: 'دقیقه',
  laterHour: 'ساعت بعد',
  earlierHour: 'ساعت قبل',
  laterMinute: 'دقیقه بعد',
  earlierMinute: 'دقیقه قبل',
  confirm: 'تایید',
  cancel: 'انصراف',
} as const;
