// Leave applications: the types, the pages of filed applications and the answer to a new one.
import { checked, integer, list, local, readOnly, text } from '../../record';

export class HomeCompanyServiceHolidayTypeItem extends readOnly({
  status: integer(),
  statusCn: text(),
}) {}

export class HomeCompanyServiceHolidayTypeModel extends readOnly({
  /** "data" is 0 or an object holding the list "aType". */
  data: list(HomeCompanyServiceHolidayTypeItem, {
    key: ['data', 'aType'],
    absent: 'empty',
    absentWhen: 0,
  }),
  code: integer(),
  message: checked(text()),
}) {}

export class HomeCompanyServiceHolidayRecordListItem extends readOnly({
  /** Tells the rows of the list apart. */
  id: integer(),
  staffId: checked(integer()),
  companyId: checked(integer()),
  type: checked(integer()),
  typeCn: text(),
  /** 0, 1 or 2. */
  status: integer(),
  statusCn: text(),
  startTime: checked(text()),
  endTime: checked(text()),
  createDttm: text(),
  updateDttm: text(),
  mark: text(),
  /** The card's fold state; never read from the reply. */
  isOpen: local(() => false),
}) {}

export class HomeCompanyServiceHolidayRecordListModel extends readOnly({
  /** "data" is 0 or a list. */
  data: list(HomeCompanyServiceHolidayRecordListItem, { absent: 'empty', absentWhen: 0 }),
  code: integer(),
  message: checked(text()),
}) {}

export class HomeCompanyServiceHolidayBaseModel extends readOnly({
  code: integer(),
  msg: checked(text()),
}) {}
