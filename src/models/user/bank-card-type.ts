// The kind of a typed card number; "debit" marks a debit card.
import { integer, obj, record, text } from '../record';

export class Data extends record({
  type: text(),
}) {}

export class BankCardTypeModel extends record({
  code: integer(),
  msg: text(),
  data: obj(Data),
}) {}
