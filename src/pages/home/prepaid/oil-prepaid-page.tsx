import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dropdown, type DropdownRef } from 'antd-mobile';
import { MenuTitle } from '../../../components/menu-title';
import { tapRole } from '../../../components/tap-target';
import './oil-prepaid-page.css';
import { GoodsTipsWidget } from '../../../widget/goods-tips-widget';
import { OrderType } from '../../../config/global-enum';
import type { Data as OilGoods } from '../../../models/home/prepaid/oil-model';
import { HomeDao } from '../../../services/home-dao';
import { useUserInfo } from '../../../providers/user-provider';
import { checkOilOrder } from './prepaid-checks';
import {
  DigitsField,
  PrepaidPage,
  ProductGrid,
  RecordsTitleBar,
  SubmitButton,
} from './prepaid-parts';
import { usePrepaidCheckout } from './use-prepaid-checkout';
import { useLoad } from '../../../utils/use-load';

export const OilType = { sinopec: 'sinopec', petrochina: 'petrochina' } as const;
export type OilType = (typeof OilType)[keyof typeof OilType];

interface CardType {
  id: number;
  title: string;
  type: OilType;
  colour: string;
  mark: string;
}

const CARD_TYPES: CardType[] = [
  { id: 0, title: '中石化加油卡', type: OilType.sinopec, colour: '#E8541E', mark: '化' },
  { id: 1, title: '中石油加油卡', type: OilType.petrochina, colour: '#D9A400', mark: '油' },
];

export function OilPrepaidPage() {
  const { userInfo } = useUserInfo();
  const [cardNo, setCardNo] = useState('');
  const [phone, setPhone] = useState(() => userInfo.phone);
  const [cardTypeId, setCardTypeId] = useState(0);
  const [goodsByType, setGoodsByType] = useState<Record<OilType, OilGoods[]>>({
    sinopec: [],
    petrochina: [],
  });
  const [selected, setSelected] = useState(0);
  const menu = useRef<DropdownRef>(null);
  const load = useLoad();

  const cardType = CARD_TYPES[cardTypeId];
  const goods = goodsByType[cardType.type];
  const chosen: OilGoods | undefined = goods[selected];
  const price = chosen?.price ?? '';

  function handleLoadPageDate() {
    return load(
      () => HomeDao.getOilList(),
      (model) => {
        if (model.code !== 10000) return;
        setGoodsByType({
          sinopec: model.sinopecList ?? [],
          petrochina: model.petrochinaList ?? [],
        });
      },
    );
  }

  const loadOnShow = useEffectEvent(handleLoadPageDate);
  useEffect(() => {
    void loadOnShow();
  }, []);

  function chooseCardType(id: number) {
    setCardTypeId(id);
    menu.current?.close();
    setCardNo('');
  }

  // A paid card number is not kept for the next top-up.
  const checkout = usePrepaidCheckout(OrderType.TYPE_000014, '油卡充值', () => setCardNo(''));

  function submitController() {
    checkout(checkOilOrder(cardNo, phone, price), {
      payCount: price,
      goodsSkuId: chosen?.goodsSkuId ?? '',
      goodsId: chosen?.goodsId ?? '',
      mobile: phone,
      cardNo,
    });
  }

  return (
    <PrepaidPage
      titleBar={<RecordsTitleBar title="油卡充值" goodsType={OrderType.TYPE_000014} />}
      body={
        <>
          <div className="oil-card-heading">选择油卡类型</div>
          <div className="oil-card-type">
            <CardIcon card={cardType} size={30} />
            <Dropdown ref={menu} closeOnClickAway className="oil-card-dropdown">
              <Dropdown.Item
                key="card"
                title={<MenuTitle text={cardType.title} label={`选择油卡类型 ${cardType.title}`} />}
              >
                <div className="oil-card-menu" role="listbox" aria-label="选择油卡类型">
                  {CARD_TYPES.map((card) => (
                    <div
                      key={card.id}
                      {...tapRole('option')}
                      className="oil-card-option"
                      aria-selected={card.id === cardTypeId}
                      onClick={() => chooseCardType(card.id)}
                    >
                      <CardIcon card={card} size={25} />
                      {card.title}
                    </div>
                  ))}
                </div>
              </Dropdown.Item>
            </Dropdown>
          </div>
          <div className="oil-card-gap" />
          <DigitsField
            className="oil-card-no"
            label="卡号："
            placeholder="请输入卡号"
            value={cardNo}
            maxLength={19}
            onChange={setCardNo}
          />
          <DigitsField
            className="prepaid-phone"
            label="电话："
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
      footer={
        <>
          <SubmitButton onTap={submitController} />
          {goods.length > 0 && chosen?.goodsTips ? (
            <div className="oil-goods-tips">
              <GoodsTipsWidget goodsTipsModel={chosen.goodsTips} />
            </div>
          ) : null}
        </>
      }
    />
  );
}

/** Our own badge for a card type. */
function CardIcon({ card, size }: { card: CardType; size: number }) {
  return (
    <span
      aria-hidden
      className="oil-card-icon"
      style={{ width: size, height: size, background: card.colour, fontSize: size * 0.5 }}
    >
      {card.mark}
    </span>
  );
}
