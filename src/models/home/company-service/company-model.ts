// Purchase applications: the types and the pages of filed applications.
import { flag, integer, list, number, obj, record, text } from '../../record';

/** One purchase type (the keys are spelt so). */
export class Data extends record({
  appleTypeId: number(),
  appleTypeName: text(),
}) {}

export class CompanyModel extends record({
  code: integer(),
  message: text(),
  data: list(Data),
}) {}

export class DetailList extends record({
  title: text(),
  userRemarks: text(),
  type: text(),
  typeCn: text(),
  /** "1", "2" or "3"; a text here, unlike the leave records. */
  status: text(),
  statusCn: text(),
  applyTime: text({ default: '' }),
  checkTime: text({ default: '' }),
  /** The card's fold state; flipped by a tap. */
  isOpen: flag({ default: false }),
}) {}

export class DataDetail extends record({
  totalNum: integer(),
  totalPage: integer(),
  list: list(DetailList),
}) {}

export class ApplyRecordModel extends record({
  code: integer(),
  message: text(),
  data: obj(DataDetail),
}) {}
