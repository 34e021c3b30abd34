// One pay account the checkout may offer; its two flags are true only for the text "1".
import { flagFromText, record, text } from '../record';

export class PayAccountTypeItem extends record({
  accountTypeCn: text({ default: '' }),
  accountType: text({ default: '' }),
  serviceRate: text({ default: '' }),
  isCanUse: flagFromText('1'),
  rate: text({ default: '' }),
  rateUnit: text({ default: '' }),
  amountAdequate: flagFromText('1', { key: 'AmountAdequate', writeKey: 'amountAdequate' }),
  accountAmount: text({ default: '' }),
  payAmount: text({ default: '' }),
}) {
  static froJson(json: unknown): PayAccountTypeItem {
    return PayAccountTypeItem.fromJson(json);
  }
}
