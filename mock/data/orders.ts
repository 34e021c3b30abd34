// Past orders of the sample staff, oldest first. Grants ("TYPE_000007") credit an account.

export interface OrderSeed {
  /**
   * The sku of a top-up points into goods.ts, and price and denomination repeat what that item
   * says: 20013 is the 100.00 phone item, 30013 the 500.00 fuel item. Grants and exchanges have no
   * goods ids.
   */
  orderNo: string;
  staffId: number;
  goodsType: string;
  goodsId: string;
  goodsSkuId: string;
  accountType: number;
  price: string;
  /**
   * Already an amount, not a rate: the exchange of 1000.00 at the points account's 0.6 per cent
   * has 6.00.
   */
  fee: string;
  /** What the account paid (or received, for a grant). */
  total: string;
  mobile: string;
  oilCardNo: string;
  denomination: string;
  /** 1 done, 3 refunded. */
  orderStatus: number;
  createTime: string;
  comment: string;
}

/**
 * Fills in the defaults, then lets the given fields win because the spread comes last. total
 * starts as the price, so a record with a fee must pass its own: 1000.00 plus 6.00 is given as
 * 1006.00. The type makes only orderNo, goodsType and price required, so a forgotten createTime
 * stays '' without a compile error.
 */
const seed = (o: Partial<OrderSeed> & Pick<OrderSeed, 'orderNo' | 'goodsType' | 'price'>) => ({
  staffId: 1,
  goodsId: '',
  goodsSkuId: '',
  accountType: 2,
  fee: '0.00',
  total: o.price,
  mobile: '',
  oilCardNo: '',
  denomination: '',
  orderStatus: 1,
  createTime: '',
  comment: '',
  ...o,
});

/**
 * Dates rise within one staff member's records; the single grant of staff 2 stands last although
 * it dates from 1 December.
 */
export const orderSeeds: OrderSeed[] = [
  seed({
    orderNo: 'GR20261101000118',
    goodsType: 'TYPE_000007',
    price: '1000.00',
    accountType: 2,
    createTime: '2026-11-01 08:00:00',
    comment: '11月员工福利发放',
  }),
  seed({
    orderNo: 'PH20261105093512',
    goodsType: 'TYPE_000002',
    goodsId: '2001',
    goodsSkuId: '20013',
    price: '100.00',
    accountType: 2,
    mobile: '13800138000',
    denomination: '100元',
    createTime: '2026-11-05 09:35:12',
  }),
  seed({
    orderNo: 'OL20261118184420',
    goodsType: 'TYPE_000014',
    goodsId: '3001',
    goodsSkuId: '30013',
    price: '500.00',
    accountType: 1,
    oilCardNo: '1000113200012345678',
    mobile: '13800138000',
    denomination: '500元',
    createTime: '2026-11-18 18:44:20',
  }),
  seed({
    orderNo: 'GR20261201000207',
    goodsType: 'TYPE_000007',
    price: '500.00',
    accountType: 2,
    createTime: '2026-12-01 08:00:00',
    comment: '12月员工福利发放',
  }),
  seed({
    orderNo: 'EX20261202152033',
    goodsType: 'TYPE_000010',
    price: '1000.00',
    fee: '6.00',
    total: '1006.00',
    accountType: 4,
    createTime: '2026-12-02 15:20:33',
  }),
  seed({
    orderNo: 'PH20261210112908',
    goodsType: 'TYPE_000002',
    goodsId: '2001',
    goodsSkuId: '20012',
    price: '50.00',
    accountType: 1,
    mobile: '13905711234',
    denomination: '50元',
    orderStatus: 3,
    createTime: '2026-12-10 11:29:08',
    comment: '运营商维护，充值失败已退款',
  }),
  seed({
    orderNo: 'GR20261201000311',
    staffId: 2,
    goodsType: 'TYPE_000007',
    price: '800.00',
    accountType: 2,
    createTime: '2026-12-01 08:00:00',
    comment: '12月员工福利发放',
  }),
];
