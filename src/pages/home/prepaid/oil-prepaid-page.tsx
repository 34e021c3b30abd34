/*
 * Draws the fuel-card top-up form and hands a finished order to the shared checkout. One request
 * on mount fills the goods of both card types, and the chosen type decides which list feeds
 * useTopUpChoice. That hook supplies the phone, the price and the common order fields, while the
 * card number lives here. On submit the result of checkOilOrder, a warning or null, goes to the
 * checkout together with the order.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dropdown, type DropdownRef } from 'antd-mobile';
import { MenuTitle } from '../../../components/menu-title';
import { tapRole } from '../../../utils/tap-target';
import './oil-prepaid-page.css';
import { GoodsTipsWidget } from '../../../widget/goods-tips-widget';
import { OrderType } from '../../../config/global-enum';
import type { Data as OilGoods } from '../../../models/home/prepaid/oil-model';
import { HomeDao } from '../../../services/home-dao';
import { checkOilOrder } from './prepaid-checks';
import {
  DigitsField,
  PhoneAndProducts,
  PrepaidPage,
  RecordsTitleBar,
  SubmitButton,
} from './prepaid-parts';
import { usePrepaidCheckout } from './use-prepaid-checkout';
import { useTopUpChoice } from './use-top-up-choice';
import { useLoad } from '../../../utils/use-load';

/**
 * The constant and the type share one name, so OilType.sinopec works as a value and OilType as the
 * union of both strings. The strings are also the keys of goodsByType.
 */
export const OilType = { sinopec: 'sinopec', petrochina: 'petrochina' } as const;
export type OilType = (typeof OilType)[keyof typeof OilType];

interface CardType {
  id: number;
  title: string;
  type: OilType;
  colour: string;
  mark: string;
}

/**
 * Each id must equal the entry's position, since the page finds the card with
 * CARD_TYPES[cardTypeId]: id 1 has to be the second entry. Reordering without renumbering would
 * show one card and select another.
 */
const CARD_TYPES: CardType[] = [
  { id: 0, title: '中石化加油卡', type: OilType.sinopec, colour: '#E8541E', mark: '化' },
  { id: 1, title: '中石油加油卡', type: OilType.petrochina, colour: '#D9A400', mark: '油' },
];

export function OilPrepaidPage() {
  const [cardNo, setCardNo] = useState('');
  const [cardTypeId, setCardTypeId] = useState(0);
  // Both keys start with an empty list, so the lookup by card type gives an array even before the
  // goods arrive.
  const [goodsByType, setGoodsByType] = useState<Record<OilType, OilGoods[]>>({
    sinopec: [],
    petrochina: [],
  });
  const menu = useRef<DropdownRef>(null);
  const load = useLoad();

  const cardType = CARD_TYPES[cardTypeId];
  // Switching the card type only picks the other list; no new request is made.
  const choice = useTopUpChoice(goodsByType[cardType.type]);
  const { goods, chosen } = choice;

  function handleLoadPageDate() {
    return load(
      () => HomeDao.getOilList(),
      (model) => {
        // Any other code leaves both lists as they are. On success a list that is missing from the
        // answer becomes empty.
        if (model.code !== 10000) return;
        setGoodsByType({
          sinopec: model.sinopecList ?? [],
          petrochina: model.petrochinaList ?? [],
        });
      },
    );
  }

  // The effect event lets the mount effect call the load function without naming it as a
  // dependency. As a dependency, the function would be new on each render and the request would
  // repeat.
  const loadOnShow = useEffectEvent(handleLoadPageDate);
  useEffect(() => {
    void loadOnShow();
  }, []);

  // A number typed for one card type is not carried over to the other. Tapping the type that is
  // already chosen clears it too. The menu has to be closed by hand through its ref, since the
  // options are plain elements inside the dropdown.
  function chooseCardType(id: number) {
    setCardTypeId(id);
    menu.current?.close();
    setCardNo('');
  }

  // A paid card number is not kept for the next top-up.
  const checkout = usePrepaidCheckout(OrderType.TYPE_000014, '油卡充值', () => setCardNo(''));

  // The card number is spread in last, so it would win over a cardNo field in the common order.
  function submitController() {
    checkout(checkOilOrder(cardNo, choice.phone, choice.price), { ...choice.order, cardNo });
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
          <PhoneAndProducts label="电话：" choice={choice} />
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
  // Lettering is half the badge size: 30 gives 15 and 25 gives 12.5. The badge is hidden from
  // screen readers, as the card's title stands beside it as text.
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
