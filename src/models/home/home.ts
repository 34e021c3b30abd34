// Banners and notices of the home tab, and the published app version.
import { checked, integer, list, number, obj, readOnly, record, text, textList } from '../record';

/**
 * The type and typeCn of a notice are stored on reading but never written, so they are undefined
 * after a round trip through toJson.
 */
export class Notice extends record({
  title: text(),
  type: integer({ writeKey: false }),
  typeCn: text({ writeKey: false }),
  date: text(),
  imgUrl: text(),
  linkUrl: text(),
  comment: text(),
  content: text(),
}) {}

export class HomeData extends record({
  notice: list(Notice),
  topBanner: list(Notice),
}) {}

export class HomeModel extends record({
  code: integer(),
  message: text(),
  data: obj(HomeData),
}) {}

/**
 * A wrong type in name or isUpdateStart fails the whole read, although neither value is stored on
 * the record.
 */
export class AppVersionData extends readOnly({
  name: checked(text()),
  version: text(),
  isUpdateStart: checked(number()),
  downloadUrl: text(),
  updateInfo: textList(),
}) {}

export class AppVersionModel extends readOnly({
  code: integer(),
  msg: checked(text()),
  data: obj(AppVersionData, { absent: 'empty' }),
}) {}
