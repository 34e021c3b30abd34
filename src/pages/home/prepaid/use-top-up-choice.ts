// The part of the order both top-up forms fill in alike.
import { useState } from 'react';
import { useUserInfo } from '../../../providers/user-provider';

/** What a top-up product gives the order. */
export interface TopUpGoods {
  price?: string;
  goodsSkuId?: string;
  goodsId?: string;
}

/** The phone (the staff member's own at first) and the product chosen, as the order takes them. */
export function useTopUpChoice<G extends TopUpGoods>(goods: readonly G[]) {
  const { userInfo } = useUserInfo();
  const [phone, setPhone] = useState(() => userInfo.phone);
  const [selected, setSelected] = useState(0);
  const chosen: G | undefined = goods[selected];
  const price = chosen?.price ?? '';
  const order = {
    payCount: price,
    goodsSkuId: chosen?.goodsSkuId ?? '',
    goodsId: chosen?.goodsId ?? '',
    mobile: phone,
  };
  return { goods, phone, setPhone, selected, setSelected, chosen, price, order };
}

export type TopUpChoice = ReturnType<typeof useTopUpChoice>;
