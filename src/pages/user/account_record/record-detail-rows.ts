// Which rows the order details show, with which labels, for the loaded order (or none yet).

type Value = string | number | null | undefined;

/** The fields of an order that the details page shows. */
export interface RecordDetailLike {
  orderTitle?: Value;
  goodsMessage?: Value;
  mobile?: Value;
  oilCardMobile?: Value;
  oilCardNo?: Value;
  denomination?: Value;
  rateVal?: Value;
  realPrice?: Value;
  totalPrice?: Value;
  goodsType?: Value;
  accountTypeCn?: Value;
  createTime?: Value;
  orderNo?: Value;
  orderStatusMessage?: Value;
  comment?: Value;
}

/**
 * Labels do not repeat within one result, and the details page uses them as React keys. A new row
 * needs a label of its own.
 */
export interface DetailRow {
  label: string;
  value: string;
}

/**
 * These two types change labels or add a row; every other type, or none, gets the payment wording.
 */
const GRANT = 'TYPE_000007';
const EXCHANGE = 'TYPE_000010';

/**
 * Only undefined and null become "--". A 0 stays "0", and an empty text stays empty, which matters
 * for rows that are never hidden.
 */
function text(value: Value): string {
  return value === undefined || value === null ? '--' : String(value);
}

/**
 * The number is neither rounded nor padded: 19.9 gives "19.9 元", and a missing one gives "-- 元".
 */
function money(value: Value): string {
  return `${text(value)} 元`;
}

/** Rows are hidden only by an empty text; a missing value still shows "--". */
function isEmptyText(value: Value): boolean {
  return value === '';
}

export function recordDetailRows(order: RecordDetailLike | null | undefined): DetailRow[] {
  // A missing order is read as one without fields. Its values are undefined and not empty text, so
  // no optional row is hidden and twelve placeholder rows result.
  const o: RecordDetailLike = order ?? {};
  const type = o.goodsType;
  // The order of this array is the order on screen, and null marks a row left out. The phone row
  // goes only when both numbers are empty texts: with mobile '' and oilCardMobile '13900000000' it
  // stays and shows the second one.
  const rows: (DetailRow | null)[] = [
    { label: '账单信息', value: text(o.orderTitle) },
    { label: '详细信息', value: text(o.goodsMessage) },
    isEmptyText(o.mobile) && isEmptyText(o.oilCardMobile)
      ? null
      : { label: '手机号', value: text(isEmptyText(o.mobile) ? o.oilCardMobile : o.mobile) },
    isEmptyText(o.oilCardNo) ? null : { label: '油卡卡号', value: text(o.oilCardNo) },
    isEmptyText(o.denomination) ? null : { label: '面额', value: text(o.denomination) },
    { label: '手续费', value: money(o.rateVal) },
    type === EXCHANGE ? { label: '兑换金额', value: money(o.realPrice) } : null,
    { label: type === GRANT ? '分配金额' : '支付金额', value: money(o.totalPrice) },
    { label: type === GRANT ? '到账账户' : '支付账户', value: text(o.accountTypeCn) },
    {
      label: type === GRANT ? '到账时间' : type === EXCHANGE ? '兑换时间' : '支付时间',
      value: text(o.createTime),
    },
    { label: '订单流水号', value: text(o.orderNo) },
    { label: '订单状态', value: text(o.orderStatusMessage) },
    isEmptyText(o.comment) ? null : { label: '备注', value: text(o.comment) },
  ];
  // The type guard tells TypeScript that no null is left, so the result fits the declared return
  // type.
  return rows.filter((row): row is DetailRow => row !== null);
}
