// The checks of "立即充值", first failing one wins; each returns the warning to show or null.
import { checkPhone, PREPAID_PHONE_MESSAGES } from '../../../utils/checks';

export const NO_PRODUCT = '请选择充值金额!';

export function checkPhoneOrder(phone: string, price: string): string | null {
  return checkPhone(phone, PREPAID_PHONE_MESSAGES) ?? (price === '' ? NO_PRODUCT : null);
}

// The fuel card also needs a product: without one the checkout would open with no amount.
export function checkOilOrder(cardNo: string, phone: string, price: string): string | null {
  if (cardNo === '') return '请输入油卡号码!';
  return checkPhoneOrder(phone, price);
}
