// The latest orders of the home tab.
import { integer, list, obj, record, text } from '../record';

export class OrderList extends record({
  id: integer(),
  orderNumber: text(),
  goodsType: text(),
  goodsMessage: text(),
  amount: text(),
}) {}

/**
 * An unset list is left out when a page is written, while unset counts are written as null, so the
 * two stay distinguishable.
 */
export class OrderItem extends record({
  totalNum: integer(),
  totalPage: integer(),
  list: list(OrderList),
}) {}

export class HomeLatelyOrderModel extends record({
  code: integer(),
  message: text(),
  data: obj(OrderItem),
}) {}
