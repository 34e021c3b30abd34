// The banks a card can be bound with; the tapped one goes back to the opener.
import { useEffect, useEffectEvent, useState } from 'react';
import { EmptyWidget } from '../../components/empty-widget';
import type { Data as Bank } from '../../models/user/bank-list';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { useLoad } from '../../utils/use-load';
import { BankPage } from './bank-card-parts';
import { tapRole } from '../../utils/tap-target';

/**
 * Draws the list or the empty block from hasBanks, which starts false, so the empty block also
 * stands in while loading. The row key joins bankKey and index: two banks without a key become
 * "-0" and "-1" and stay distinct. A missing name or key is handed back as an empty text.
 */
export function SearchCreditCardPage() {
  const navigator = useNavigator();
  const [banks, setBanks] = useState<Bank[]>([]);
  const [hasBanks, setHasBanks] = useState(false);
  const load = useLoad();

  function getBankList() {
    return load(
      () => UserService.getBankList(),
      (model) => {
        // The reply's code is not looked at: a failed call has no banks.
        setBanks(model.data ?? []);
        // Set together with the list, so the flag and the rows change in the same render; missing
        // data counts as zero banks.
        setHasBanks((model.data ?? []).length > 0);
      },
    );
  }

  // The effect event lets the mount-only effect call the loader without naming it as a dependency,
  // so a new render does not load again.
  const loadOnShow = useEffectEvent(getBankList);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return (
    <BankPage className="search-credit-card-page" title="选择银行" white>
      {hasBanks ? (
        <div className="bank-choice-list">
          {banks.map((bank, i) => (
            <div
              key={`${bank.bankKey ?? ''}-${i}`}
              className="bank-choice"
              {...tapRole()}
              onClick={() => navigator.pop({ name: bank.bankName ?? '', key: bank.bankKey ?? '' })}
            >
              {bank.bankName ?? ''}
            </div>
          ))}
        </div>
      ) : (
        <EmptyWidget title="暂无更多信息" />
      )}
    </BankPage>
  );
}
