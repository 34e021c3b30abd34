// The banks a card can belong to (bank-card style: code 1000, "msg").
import { integer, list, record, text } from '../record';

export class Data extends record({
  bankKey: text({ key: 'bank_key' }),
  bankName: text({ key: 'bank_name' }),
}) {}

export class BankListModel extends record({
  code: integer(),
  data: list(Data, { absent: 'empty' }),
  msg: text(),
}) {}
