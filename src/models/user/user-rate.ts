// The fee rates; also the reply of the points transfer, which answers 10000 on success.
import { integer, obj, record, text } from '../record';

export class Rate extends record({
  /** Per cent, as the text of an integer or a decimal. */
  creditRate: text({ key: 'credit_rate' }),
  lumoGiveRate: text({ key: 'lumo_give_rate' }),
}) {}

export class Data extends record({
  rate: obj(Rate),
}) {}

export class UserRateModel extends record({
  code: integer(),
  data: obj(Data),
  token: text(),
  msg: text(),
  /** The request layer's own text when no reply came (offline, transport failure). */
  message: text({ writeKey: false }),
}) {}
