// The staff member's accounts; the mine tab caches the items, so writer and reader agree.
import { integer, list, number, record, text } from '../record';

export class AccountListItem extends record({
  rulesOfUse: text(),
  accountType: number(),
  name: text(),
  icon: text(),
  totalAmount: text(),
}) {}

export class AccountListModel extends record({
  code: integer(),
  message: text(),
  data: list(AccountListItem),
}) {}
