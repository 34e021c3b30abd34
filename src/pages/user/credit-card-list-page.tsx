// The bound cards to repay; a tap opens the repayment of that card.
import { useEffect, useState } from 'react';
import { EmptyWidget } from '../../components/empty-widget';
import type { Data as BoundCard } from '../../models/user/user-credit-card';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { useMounted } from '../../utils/use-mounted';
import { BankPage, CardTile } from './bank-card-parts';

export function CreditCardListPage() {
  const navigator = useNavigator();
  const [cards, setCards] = useState<BoundCard[]>([]);
  const [hasCards, setHasCards] = useState(true);
  const mounted = useMounted();

  useEffect(() => {
    void getBankList();
  }, []);

  async function getBankList() {
    try {
      const model = await UserService.getBankCardSetail();
      if (!mounted.current) return;
      // The reply's code is not looked at: a failed call has no cards.
      setCards(model.data ?? []);
      setHasCards((model.data ?? []).length > 0);
    } catch (error) {
      console.debug('bank cards not read', error instanceof Error ? error.message : '');
    }
  }

  return (
    <BankPage
      className="credit-card-list-page"
      title="信用卡列表"
      rightEventList={[
        {
          rightText: '提现记录',
          rightCallBack: () => void navigator.pushNamed('/accountCreditCardRecord'),
        },
      ]}
    >
      {hasCards ? (
        <div className="credit-card-list credit-card-pay-list">
          {cards.map((card, i) => (
            <div className="credit-card-item" key={`${card.cardId ?? ''}-${i}`}>
              <CardTile
                bankName={card.bankName}
                username={card.username}
                bankCard={card.bankCard}
                onTap={() =>
                  void navigator.pushNamed('/creditCardPayPage', { cardId: card.cardId ?? '' })
                }
              />
            </div>
          ))}
        </div>
      ) : (
        <EmptyWidget title="暂无更多信息" />
      )}
    </BankPage>
  );
}
