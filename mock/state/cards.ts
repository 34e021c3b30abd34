// Bank cards and their repayments.
import { RATES, type CardSeed } from '../data/bank';

// As the sample data holds it.
export type Card = CardSeed;

export interface Repayment {
  staffId: number;
  cardId: string;
  amount: string;
  fee: string;
  status: number;
  reason: string;
  bankName: string;
  createdAt: string;
}

interface Self {
  cards: Card[];
}

export const cards = {
  cards: [] as Card[],
  repayments: [] as Repayment[],

  cardsOf(this: Self, staffId: number): Card[] {
    return this.cards.filter((c) => c.staffId === staffId);
  },
  rates() {
    return { ...RATES };
  },
};
