// The plain reply of payments, password and code requests, sign-out and the purchase submit.
import { integer, obj, record, text, textForm } from '../record';

export class ResultCommonItem extends record({
  verifyResult: textForm(),
  verifyMessage: text(),
  orderNumber: text(),
}) {}

export class ResultCommonModel extends record({
  code: integer(),
  message: text(),
  data: obj(ResultCommonItem),
}) {}
