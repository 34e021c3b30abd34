// The detail of one order.
import { integer, number, obj, record, text } from '../record';

export class UserRecordItemData extends record({
  orderNo: text(),
  orderTitle: text(),
  orderMessage: text(),
  goodsMessage: text(),
  accountId: number(),
  accountName: text(),
  accountKind: number(),
  accountType: number(),
  accountTypeCn: text(),
  productId: number(),
  goodsType: text(),
  num: number(),
  // Unset when the server leaves them out; the detail pages show "--".
  price: number(),
  totalPrice: number(),
  realPrice: number(),
  /** The fee: read from "rateVal", written back as "rate". */
  rateVal: number({ writeKey: 'rate' }),
  rateUnit: number(),
  orderStatus: number(),
  orderStatusMessage: text(),
  payTime: text(),
  createTime: text(),
  updateTime: text(),
  systemTime: text({ default: '' }),
  comment: text(),
  denomination: text({ default: '' }),
  mobile: text({ default: '' }),
  oilCardNo: text({ default: '' }),
  oilCardMobile: text({ default: '' }),
}) {}

export class UserRecordItemModel extends record({
  code: integer(),
  message: text(),
  data: obj(UserRecordItemData),
}) {}
