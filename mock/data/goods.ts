// Phone-credit and fuel-card goods.

export interface PhoneGoods {
  goodsId: string;
  goodsSkuId: string;
  skuName: string;
  skuDetails: string;
  price: string;
  num: string;
  soldNum: string;
  totalNum: string;
  supplierGoodsId: string;
}

export interface OilGoods {
  price: string;
  goodsSkuId: string;
  goodsId: string;
  goodsTips: { title: string; details: string[] };
}

/**
 * The index builds the sku and the sold count: '100' is item 2, so it gets sku 20013 and 1280 -
 * 260 = 1020 sold. The sample orders name these skus by hand, so reordering the faces breaks that
 * match.
 */
export const phoneGoods: PhoneGoods[] = ['30', '50', '100', '200', '300', '500'].map((face, i) => ({
  goodsId: '2001',
  goodsSkuId: String(20011 + i),
  skuName: `${face}元话费`,
  skuDetails: `全国通用 ${face}元话费直充，24小时内到账`,
  price: `${face}.00`,
  num: '1',
  soldNum: String(1280 - i * 130),
  totalNum: '99999',
  supplierGoodsId: `SP-PH-${face}`,
}));

const sinopecTips = {
  title: '充值说明',
  details: [
    '1. 仅支持中国石化加油卡主卡充值，副卡请勿充值。',
    '2. 充值成功后需到加油站圈存后方可使用。',
    '3. 充值高峰期到账可能延迟，请耐心等待。',
  ],
};
const petrochinaTips = {
  title: '充值说明',
  details: [
    '1. 仅支持中国石油昆仑加油卡充值。',
    '2. 充值金额一般在2小时内到账。',
    '3. 如有疑问请联系客服 400-820-1234。',
  ],
};

/**
 * The four items of a group share one goodsTips object. Skus run from 30011 and from 30021, so
 * '500' in group '1' is 30013, which a sample order uses.
 */
export const oilGoods: Record<'1' | '2', OilGoods[]> = {
  '1': ['100', '200', '500', '1000'].map((face, i) => ({
    price: `${face}.00`,
    goodsSkuId: String(30011 + i),
    goodsId: '3001',
    goodsTips: sinopecTips,
  })),
  '2': ['100', '200', '500', '1000'].map((face, i) => ({
    price: `${face}.00`,
    goodsSkuId: String(30021 + i),
    goodsId: '3002',
    goodsTips: petrochinaTips,
  })),
};
