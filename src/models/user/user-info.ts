// The staff record of "/staff/info"; every field has a default, so it is never partly unset.
import { flag, integer, obj, readOnly, record, text } from '../record';

export class UserInfoData extends record({
  id: text({ default: '' }),
  nickName: text({ default: '' }),
  phone: text({ default: '' }),
  /** A text, not a flag. */
  isCompany: text({ default: '' }),
  identityId: text({ default: '' }),
  headUrl: text({ default: '' }),
  hasPayPwd: flag({ default: false }),
  third: flag({ default: false }),
  /** The points balance, shown as it arrives. */
  totalAccount: text({ default: '' }),
  company: text({ default: '' }),
  companyLogo: text({ default: '' }),
  createTime: text({ default: '' }),
}) {}

export class UserInfoModel extends readOnly({
  code: integer(),
  data: obj(UserInfoData, { absent: 'empty' }),
  token: text(),
  msg: text(),
}) {}
