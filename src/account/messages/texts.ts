// Texts of the messages screen: the inbox, its rows and the send form.
export const messageTexts = {
  emptyInbox: 'صندوق پیام های دریافتی شما خالیست',
  titleLabel: 'عنوان',
  delete: 'حذف',
  deleteQuestion: 'آیا اطمینان از حذف پیام خود دارید؟',
  subject: 'موضوع',
  subjectPlaceholder: 'موضوع خود را بنویسید ...',
  body: 'پیام شما',
  bodyPlaceholder: 'پیام خود را بنویسید ...',
  send: 'ارسال پیام شما',
  subjectMissing: 'موضوع خود را بنویسید',
  bodyMissing: 'پیام خود را بنویسید',
  sent: 'پیام شما با موفقیت ارسال شد',
  sendFailed: 'ارسال پیام شما با خطا مواجه شد',
} as const;
