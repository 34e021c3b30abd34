// The banks a card can be bound with; the tapped one goes back to the opener.
import { useEffect, useState } from 'react';
import { EmptyWidget } from '../../components/empty-widget';
import type { Data as Bank } from '../../models/user/bank-list';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { useMounted } from '../../utils/use-mounted';
import { BankPage } from './bank-card-parts';

export function SearchCreditCardPage() {
  const navigator = useNavigator();
  const [banks, setBanks] = useState<Bank[]>([]);
  const [hasBanks, setHasBanks] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    void getBankList();
  }, []);

  async function getBankList() {
    try {
      const model = await UserService.getBankList();
      if (!mounted.current) return;
      // The reply's code is not looked at: a failed call has no banks.
      setBanks(model.data ?? []);
      setHasBanks((model.data ?? []).length > 0);
    } catch (error) {
      console.debug('banks not read', error instanceof Error ? error.message : '');
    }
  }

  return (
    <BankPage className="search-credit-card-page" title="选择银行" white>
      {hasBanks ? (
        <div className="bank-choice-list">
          {banks.map((bank, i) => (
            <div
              key={`${bank.bankKey ?? ''}-${i}`}
              className="bank-choice"
              role="button"
              tabIndex={0}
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
