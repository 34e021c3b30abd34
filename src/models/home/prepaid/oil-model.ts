// Fuel-card goods of the two fuel companies, listed under "1" and "2" of the reply's data.
import { integer, list, obj, record, text } from '../../record';
import { GoodsTipsModel } from './goods-tips-model';

export class Data extends record({
  price: text(),
  goodsSkuId: text(),
  goodsId: text(),
  goodsTips: obj(GoodsTipsModel, { absent: 'empty', writeKey: false }),
}) {}

export class OilChargesModel extends record({
  code: integer(),
  message: text({ writeKey: 'msg' }),
  sinopecList: list(Data, { key: ['data', '1'], absent: 'empty' }),
  petrochinaList: list(Data, { key: ['data', '2'], absent: 'empty' }),
}) {}
