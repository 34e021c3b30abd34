// The cards bound to the staff member.
import { integer, list, record, text } from '../record';

export class Data extends record({
  cardId: text({ key: 'card_id' }),
  username: text(),
  bankName: text({ key: 'bank_name' }),
  /** The number as the server gives it. */
  bankCard: text({ key: 'bank_card' }),
  bankKey: text({ key: 'bank_key' }),
  bankType: text({ key: 'bank_type' }),
}) {}

export class UserCreditCard extends record({
  code: integer(),
  data: list(Data, { absent: 'empty' }),
  token: text(),
  msg: text(),
}) {}
