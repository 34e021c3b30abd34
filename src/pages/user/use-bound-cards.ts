// The bound bank cards, read once when the page opens.
import { useEffect, useEffectEvent, useState } from 'react';
import type { Data as BoundCard } from '../../models/user/user-credit-card';
import { NOT_READ } from '../../services/read';
import { UserService } from '../../services/user-service';
import { useLoad } from '../../utils/use-load';

export function useBoundCards() {
  const [cards, setCards] = useState<BoundCard[]>([]);
  const [hasCards, setHasCards] = useState(true);
  const load = useLoad();

  function getBankList() {
    return load(
      () => UserService.getBankCardSetail(),
      (model) => {
        // A reply not read is no answer: the header row stays alone. Otherwise the code is not
        // looked at: a failed call has no cards.
        if (model.code === NOT_READ) return;
        setCards(model.data ?? []);
        setHasCards((model.data ?? []).length > 0);
      },
    );
  }

  const loadOnShow = useEffectEvent(getBankList);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return { cards, hasCards };
}
