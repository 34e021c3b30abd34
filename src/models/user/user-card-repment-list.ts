// One page of credit-card repayment records.
import { integer, list, obj, record, text } from '../record';

export class DataList extends record({
  reason: text(),
  /** 0 and 3 under review, 1 paid, 2 failed. */
  status: integer(),
  amount: text(),
  bankName: text({ key: 'bank_name' }),
  createdAt: text({ key: 'created_at' }),
}) {}

export class Data extends record({
  currentPage: integer({ key: 'current_page' }),
  lastPage: integer({ key: 'last_page' }),
  /** The server sends "" for an empty page. */
  data: list(DataList, { absent: 'empty', absentWhen: '' }),
}) {}

export class UserCardRepmentListModel extends record({
  code: integer(),
  data: obj(Data),
  token: text(),
  msg: text(),
}) {}
