// Phone-credit goods.
import { integer, list, record, text } from '../../record';

export class Data extends record({
  goodsId: text(),
  goodsSkuId: text(),
  skuName: text(),
  skuDetails: text(),
  price: text(),
  num: text(),
  soldNum: text(),
  totalNum: text(),
  supplierGoodsId: text(),
}) {}

/**
 * The message is read from "message" but written as "msg", so reading written output again loses
 * it. An empty list is still written.
 */
export class PhoneChargesModel extends record({
  code: integer(),
  message: text({ writeKey: 'msg' }),
  data: list(Data, { absent: 'empty' }),
}) {}
