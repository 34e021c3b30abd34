// The notice text of a feature that is not open yet.
import { integer, obj, record, text } from '../record';

export class Data extends record({
  notice: text(),
}) {}

export class NotOpenModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
