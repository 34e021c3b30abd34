/*
 * Draws the phone-credit form and passes its order to the shared checkout. The goods load once on
 * mount and feed useTopUpChoice, which holds the phone, the selection and the order built from
 * them.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { OrderType } from '../../../config/global-enum';
import type { Data as PhoneGoods } from '../../../models/home/prepaid/phone-model';
import { HomeDao } from '../../../services/home-dao';
import { checkPhoneOrder } from './prepaid-checks';
import { PhoneAndProducts, PrepaidPage, RecordsTitleBar, SubmitButton } from './prepaid-parts';
import { usePrepaidCheckout } from './use-prepaid-checkout';
import { useTopUpChoice } from './use-top-up-choice';
import { useLoad } from '../../../utils/use-load';

export function PhonePrepaidPage() {
  const [goods, setGoods] = useState<PhoneGoods[]>([]);
  const choice = useTopUpChoice(goods);
  const load = useLoad();

  function handleLoadPageDate() {
    return load(
      () => HomeDao.getPhoneList(),
      (model) => {
        if (model.code !== 10000) return;
        // Missing data becomes an empty list, for which the product grid draws blank tiles.
        setGoods(model.data ?? []);
        // The selection is an index, so it is set back to the first product when the list is
        // replaced.
        choice.setSelected(0);
      },
    );
  }

  const loadOnShow = useEffectEvent(handleLoadPageDate);
  useEffect(() => {
    void loadOnShow();
  }, []);

  const checkout = usePrepaidCheckout(OrderType.TYPE_000002, '话费充值');

  // The checkout gets the warning or null along with the order, so the decision to go on is made
  // there.
  function submitController() {
    checkout(checkPhoneOrder(choice.phone, choice.price), choice.order);
  }

  return (
    <PrepaidPage
      titleBar={<RecordsTitleBar title="话费充值" goodsType={OrderType.TYPE_000002} />}
      body={<PhoneAndProducts label="手机号：" choice={choice} />}
      footer={<SubmitButton onTap={submitController} />}
    />
  );
}
