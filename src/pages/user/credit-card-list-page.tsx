// The bound cards to repay; a tap opens the repayment of that card.
import { EmptyWidget } from '../../components/empty-widget';
import { useNavigator } from '../../routes/navigator';
import { BankPage, CardTile } from './bank-card-parts';
import { useBoundCards } from './use-bound-cards';

/**
 * hasCards, not the length of cards, decides between the list and the empty widget, so both must
 * come from the same useBoundCards call. The row key joins the card id with the index because the
 * id can be absent: two such rows get "-0" and "-1" instead of one shared key. A tap on a card
 * without an id still navigates, with an empty string as its cardId.
 */
export function CreditCardListPage() {
  const navigator = useNavigator();
  const { cards, hasCards } = useBoundCards();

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
