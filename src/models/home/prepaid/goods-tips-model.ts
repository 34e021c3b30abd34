// The notes attached to a fuel-card product.
import { readOnly, text, textList } from '../../record';

export class GoodsTipsModel extends readOnly({
  title: text({ default: '' }),
  details: textList({ anyToText: true }),
}) {}
