// One page of orders: the top-ups, and the points exchanges, which come in the same record.
import { integer, list, number, obj, record, text } from '../../record';

/**
 * Ids, amounts and states must arrive as JSON numbers: a price of 100.5 is kept as it is, but the
 * text "100" fails the read of the whole page.
 */
export class DetailList extends record({
  orderNo: text(),
  orderTitle: text(),
  goodsMessage: text(),
  accountId: number(),
  goodsId: number(),
  goodsSkuId: number(),
  accountName: text(),
  accountKind: number(),
  productId: number(),
  goodsType: text(),
  num: number(),
  price: number(),
  totalPrice: number(),
  realPrice: number(),
  rate: number(),
  rateUnit: number(),
  orderStatus: number(),
  orderStatusMessage: text(),
  payTime: text(),
  createTime: text(),
  updateTime: text(),
  comment: text(),
  accountType: number(),
  userRealName: text(),
  userIdCard: text(),
  bankName: text(),
  bankCardNo: text(),
}) {}

export class Data extends record({
  list: list(DetailList),
}) {}

/**
 * Without data the field stays undefined and is left out on writing, so check it before reaching
 * for the list.
 */
export class ChargesRecordModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
