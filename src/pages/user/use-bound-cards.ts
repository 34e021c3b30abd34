// The bound bank cards, read once when the page opens.
import { useEffect, useState } from 'react';
import type { Data as BoundCard } from '../../models/user/user-credit-card';
import { UserService } from '../../services/user-service';
import { useMounted } from '../../utils/use-mounted';

export function useBoundCards() {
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

  return { cards, hasCards };
}
