// The largest amount that may be exchanged for points now.
import { integer, obj, record, text } from '../record';

export class Data extends record({
  /** As the server writes it. */
  maxAmount: text(),
}) {}

export class MaxResultModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
