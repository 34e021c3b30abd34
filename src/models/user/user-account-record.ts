// One page of account records grouped by month; also the reply of card binding and unbinding.
import { integer, list, obj, record, text } from '../record';

export class ItemList extends record({
  id: text(),
  /** The order whose detail a tap opens. */
  backOrderNumber: text(),
  goodsType: text(),
  accountType: text(),
  accountTypeName: text(),
  goodsMessage: text({ default: '' }),
  /** "1": money in. */
  symbol: text(),
  operationAmount: text(),
  type: text(),
  typeName: text(),
  typeTwo: text(),
  typeTwoName: text(),
  status: text(),
  remark: text(),
  createdAt: text(),
}) {}

export class MonthList extends record({
  title: text(),
  data: list(ItemList),
}) {}

export class Data extends record({
  totalNum: integer(),
  totalPage: integer(),
  list: list(MonthList),
}) {}

export class UserAccountRecordModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
