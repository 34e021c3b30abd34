// The bare reply of code and message, and the pay accounts offered for an order.
import { integer, list, record, text } from '../record';
import { PayAccountTypeItem } from './pay-model';

export class BaseModel extends record({
  code: integer(),
  message: text(),
}) {}

const payAccountFields = {
  ...BaseModel.fields,
  data: list(PayAccountTypeItem, { absent: 'empty' }),
};

export class PayAccountTypeMode extends record(payAccountFields) {}
