/**
 * Persian strings of the charge sheet; `rial` starts with a space because it directly follows the
 * digits.
 */
export const walletTexts = {
  currentCash: 'موجودی فعلی :',
  rial: ' ریال',
  amountPlaceholder: 'مبلغ را وارد کنید ( ریال )',
  connectToBank: 'اتصال به درگاه بانک',
  minimumAmount: 'حداقل مبلغ وارد شده باید 1,000 ریال باشد',
} as const;
