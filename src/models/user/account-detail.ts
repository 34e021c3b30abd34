// The rules of use of one account.
import { integer, obj, record, text } from '../record';

export class Data extends record({
  /** HTML. */
  rulesOfUse: text(),
}) {}

export class AccountDetailModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
