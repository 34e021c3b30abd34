// The login token pair, from the sign-in and from the token refresh.
import { integer, obj, record, text } from '../record';

export class Data extends record({
  token: text(),
  refreshToken: text(),
}) {}

export class LoginModel extends record({
  code: integer(),
  data: obj(Data),
  /** Read from "message", written back as "msg". */
  message: text({ writeKey: 'msg' }),
}) {}
