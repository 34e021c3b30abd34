// A server-held text: company profile, contact, user agreement or privacy policy.
import { integer, obj, record, text } from '../record';

export class Data extends record({
  /** HTML. */
  showMessage: text(),
}) {}

export class UserAgreementModel extends record({
  code: integer(),
  message: text(),
  data: obj(Data),
}) {}
