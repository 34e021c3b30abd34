// The reply of a credit-card repayment.
import { integer, record, text } from '../record';

export class UserCommonModel extends record({
  code: integer(),
  token: text(),
  msg: text(),
}) {}
