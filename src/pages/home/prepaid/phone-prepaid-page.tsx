import { useEffect, useRef, useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { AccountType, OrderType } from '../../../config/global-enum';
import type { Data as PhoneGoods } from '../../../models/home/prepaid/phone-model';
import { HomeDao } from '../../../services/home-dao';
import { CustomPayFunction } from '../../../utils/custom-pay-function';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { useUserInfo } from '../../../providers/user-provider';
import { checkPhoneOrder } from './prepaid-checks';
import {
  askLeavePayment,
  DigitsField,
  dropFocus,
  PrepaidPage,
  ProductGrid,
  SubmitButton,
} from './prepaid-parts';

const RECORDS = { goodsType: OrderType.TYPE_000002 };

export function PhonePrepaidPage() {
  const { userInfo } = useUserInfo();
  const [phone, setPhone] = useState(() => userInfo.phone);
  const [goods, setGoods] = useState<PhoneGoods[]>([]);
  const [selected, setSelected] = useState(0);
  const [canSubmit, setCanSubmit] = useState(true);
  const mounted = useRef(true);

  const chosen = goods[selected];
  const price = chosen?.price ?? '';

  useEffect(() => {
    mounted.current = true;
    void handleLoadPageDate();
    return () => {
      mounted.current = false;
    };
  }, []);

  async function handleLoadPageDate() {
    const model = await HomeDao.getPhoneList();
    if (model.code !== 10000 || !mounted.current) return;
    setGoods(model.data ?? []);
    setSelected(0);
  }

  function openRecords() {
    void navigatorKey.currentState?.pushNamed('/prepaidRecord', RECORDS).then(dropFocus);
  }

  function successCallBack() {
    setCanSubmit(true);
    setTimeout(() => void navigatorKey.currentState?.pushNamed('/prepaidRecord', RECORDS), 150);
  }

  function cancelCallBack() {
    askLeavePayment(() => setCanSubmit(true));
  }

  function submitController() {
    if (!canSubmit) return;
    dropFocus();
    const problem = checkPhoneOrder(phone, price);
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    setCanSubmit(false);
    CustomPayFunction.clickFunction({
      cancelCallBack,
      goodsType: OrderType.TYPE_000002,
      isShowSuccessHint: false,
      payCount: price,
      payTitle: '话费充值',
      payType: AccountType.TYPE_0002,
      successCallBack,
      goodsSkuId: chosen?.goodsSkuId ?? '',
      goodsId: chosen?.goodsId ?? '',
      mobile: phone,
    });
  }

  return (
    <PrepaidPage
      titleBar={
        <BaseViewBar
          childView={
            <BaseTitleBar
              title="话费充值"
              rightEventList={[{ rightText: '充值记录', rightCallBack: openRecords }]}
            />
          }
        />
      }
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
