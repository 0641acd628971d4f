// Texts of the address list and the address form.
export const addressTexts = {
  listTitle: 'آدرس های من',
  chooseTitle: 'انتخاب آدرس',
  newAddress: 'ثبت آدرس جدید',
  noAddress: 'هیچ آدرسی ثبت نشده است.',
  addressCaption: 'آدرس',
  plaqueCaption: 'پلاک',
  unitCaption: 'واحد',
  delete: 'حذف',
  edit: 'ویرایش',
  default: 'پیش فرض',
  deleteQuestion: 'آیا اطمینان از حذف آدرس خود دارید؟',
  editAddressCaption: 'ویرایش آدرس',
  addressPlaceholder: 'آدرس خود را وارد کنید',
  plaquePlaceholder: 'پلاک خود را وارد کنید',
  unitPlaceholder: 'واحد خود را وارد کنید',
  defaultAddress: 'آدرس پیش فرض',
  saveEdit: 'ثبت ویرایش',
  saveNew: 'ثبت آدرس',
  addressRequired: 'وارد کردن آدرس اجباریست',
} as const;

/** The title that opens the form in edit mode; any other title creates. */
export const EDIT_TITLE = addressTexts.edit;

/** The create refusal that sends the user to sign in. */
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';
