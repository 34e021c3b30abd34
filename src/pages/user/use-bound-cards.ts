// The bound bank cards, read once when the page opens.
import { useEffect, useState } from 'react';
import type { Data as BoundCard } from '../../models/user/user-credit-card';
import { NOT_READ } from '../../services/read';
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
      // A reply not read is no answer: the header row stays alone. Otherwise the code is not
      // looked at: a failed call has no cards.
      if (!mounted.current || model.code === NOT_READ) return;
      setCards(model.data ?? []);
      setHasCards((model.data ?? []).length > 0);
    } catch (error) {
      console.debug('bank cards not read', error instanceof Error ? error.message : '');
    }
  }

  return { cards, hasCards };
}
