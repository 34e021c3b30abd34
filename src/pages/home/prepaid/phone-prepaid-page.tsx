import { useEffect, useEffectEvent, useState } from 'react';
import { OrderType } from '../../../config/global-enum';
import type { Data as PhoneGoods } from '../../../models/home/prepaid/phone-model';
import { HomeDao } from '../../../services/home-dao';
import { useUserInfo } from '../../../providers/user-provider';
import { checkPhoneOrder } from './prepaid-checks';
import {
  DigitsField,
  PrepaidPage,
  ProductGrid,
  RecordsTitleBar,
  SubmitButton,
} from './prepaid-parts';
import { usePrepaidCheckout } from './use-prepaid-checkout';
import { useLoad } from '../../../utils/use-load';

export function PhonePrepaidPage() {
  const { userInfo } = useUserInfo();
  const [phone, setPhone] = useState(() => userInfo.phone);
  const [goods, setGoods] = useState<PhoneGoods[]>([]);
  const [selected, setSelected] = useState(0);
  const load = useLoad();

  const chosen = goods[selected];
  const price = chosen?.price ?? '';

  function handleLoadPageDate() {
    return load(
      () => HomeDao.getPhoneList(),
      (model) => {
        if (model.code !== 10000) return;
        setGoods(model.data ?? []);
        setSelected(0);
      },
    );
  }

  const loadOnShow = useEffectEvent(handleLoadPageDate);
  useEffect(() => {
    void loadOnShow();
  }, []);

  const checkout = usePrepaidCheckout(OrderType.TYPE_000002, '话费充值');

  function submitController() {
    checkout(checkPhoneOrder(phone, price), {
      payCount: price,
      goodsSkuId: chosen?.goodsSkuId ?? '',
      goodsId: chosen?.goodsId ?? '',
      mobile: phone,
    });
  }

  return (
    <PrepaidPage
      titleBar={<RecordsTitleBar title="话费充值" goodsType={OrderType.TYPE_000002} />}
      body={
        <>
          <DigitsField
            className="prepaid-phone"
            label="手机号："
            placeholder="请输入手机号"
            value={phone}
            maxLength={11}
            onChange={setPhone}
          />
          <ProductGrid
            prices={goods.map((g) => g.price ?? '')}
            selected={selected}
            onSelect={setSelected}
          />
        </>
      }
      footer={<SubmitButton onTap={submitController} />}
    />
  );
}
