// The service entries that the server lists for the staff member's company.
import { integer, list, number, obj, record, text } from '../record';

export class Item extends record({
  id: number(),
  name: text(),
  /** Address of the entry's icon. */
  inco: text(),
  url: text(),
  tip: text(),
  /** 2: the entry is a web page. */
  status: number(),
  /** 0: the entry is not open. */
  isOpen: number(),
  serviceKey: text(),
}) {}

export class Data extends record({
  tripartite: list(Item),
  recommend: list(Item),
  companyFunction: list(Item),
}) {}

export class HomePlatformModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
