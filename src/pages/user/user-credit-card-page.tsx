// The bound bank cards, their unbinding and the way to bind another.
import { EmptyWidget } from '../../components/empty-widget';
import { useNavigator } from '../../routes/navigator';
import type { NavigatorState } from '../../routes/route';
import { UserService } from '../../services/user-service';
import { ModalAlertView } from '../../utils/overlay-views';
import { AddCreditCardPage } from './add-credit-card-page';
import { BankPage, CardTile } from './bank-card-parts';
import { useBoundCards } from './use-bound-cards';
import { tapRole } from '../../utils/tap-target';

/**
 * The success code of the unbinding reply; the sign-out on the information page compares with
 * 10000 instead, so the two are not interchangeable.
 */
const BANK_OK = 1000;

export function UserCreditCardPage() {
  const navigator = useNavigator();
  // hasCards is true until a readable reply says otherwise, so the header and its add button show
  // first and the binding block does not flash up while loading.
  const { cards, hasCards } = useBoundCards();

  // Pushes the page as a nameless route built here, whereas the binding block below goes through
  // the route name "/addCreditCard".
  function openAddCard() {
    void navigator.push({
      name: null,
      fullscreenDialog: false,
      transition: 'page',
      build: () => <AddCreditCardPage />,
    });
  }

  // Only opens the question; the request is sent from the dialog's confirm callback, which holds
  // on to this card's id.
  function removeBankCard(cardId: string) {
    openUnbindDialog(navigator, () => void postRemoveInfo(cardId));
  }

  async function postRemoveInfo(cardId: string) {
    const model = await UserService.postRemoveBankCard(cardId);
    // Any other code ends here with the dialog still up and the list unchanged, so the user can
    // try again or cancel.
    if (model.code !== BANK_OK) return;
    // Opens a new list and removes the routes beneath down to the one named "/", which takes the
    // dialog and this stale list away together. The new page loads on mount, so the unbound card
    // needs no removal from local state. If no route is named "/", the new list is left alone on
    // the stack.
    void navigator.pushNamedAndRemoveUntil('/userCreditCard', (route) => route.name === '/');
  }

  return (
    <BankPage className="user-credit-card-page" title="银行卡列表">
      {hasCards ? (
        <div className="credit-card-list">
          <div className="credit-card-top">
            <span>我的卡</span>
            <button
              type="button"
              className="credit-card-add"
              aria-label="添加银行卡"
              onClick={openAddCard}
            >
              <AddGlyph />
            </button>
          </div>
          {cards.map((card, i) => (
            <div className="credit-card-item" key={`${card.cardId ?? ''}-${i}`}>
              <CardTile
                bankName={card.bankName}
                username={card.username}
                bankCard={card.bankCard}
              />
              <div className="credit-card-unbind-row">
                <span
                  className="credit-card-unbind"
                  {...tapRole()}
                  onClick={() => removeBankCard(card.cardId ?? '')}
                >
                  解除绑定
                </span>
              </div>
            </div>
          ))}
        </div>
      ) : (
        <div
          className="credit-card-empty"
          {...tapRole()}
          onClick={() => void navigator.pushNamed('/addCreditCard')}
        >
          <EmptyWidget title="请点击绑定银行卡" />
        </div>
      )}
    </BankPage>
  );
}

/** The confirmation stays up while the unbinding runs; only "取消" or a tap outside closes it. */
function openUnbindDialog(navigator: NavigatorState, onConfirm: () => void) {
  // Guards the pop. A second tap on "取消" or on the backdrop while the dialog fades out would
  // otherwise pop the page beneath it.
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    navigator.pop();
  };
  void navigator
    .push({
      name: null,
      fullscreenDialog: false,
      transition: 'fade',
      opaque: false,
      build: () => (
        <ModalAlertView
          title="解除绑定确认"
          contextText="您是否确认解除绑定该银行卡！"
          confirmText="确定"
          onBackdrop={close}
          onCancel={close}
          onConfirm={onConfirm}
        />
      ),
    })
    .then(() => {
      // Once the push settles the dialog's route is finished, however that came about, so a late
      // close must not pop anything.
      open = false;
    });
}

/**
 * A circled plus drawn in the app's primary colour; it is hidden from assistive technology because
 * the button around it carries the label.
 */
function AddGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="var(--app-primary)" strokeWidth="1.6" />
      <path
        d="M12 7 V17 M7 12 H17"
        stroke="var(--app-primary)"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}
