/*
 * Checks the records of the bank-card replies, whose JSON keys are partly snake_case while the
 * properties are camelCase. Each record is read from a plain object, then compared by property,
 * and many are written back to see that the original keys and their declared order return. Lists
 * in these replies read as empty when absent, unlike nested objects, which stay unset. Wrongly
 * typed input must fail at a path made of JSON keys.
 */
import { failedAt } from '../test-kit';
import { BankCardTypeModel } from './bank-card-type';
import { BankListModel } from './bank-list';
import { UserCardRepmentListModel } from './user-card-repment-list';
import { UserCommonModel } from './user-common';
import { UserCreditCard } from './user-credit-card';
import { UserRateModel } from './user-rate';

describe('bank-card records', () => {
  it('reads a bank list without data as empty and writes it', () => {
    const r = BankListModel.fromJson({ code: 1000, msg: 'ok' });
    expect(r.data).toEqual([]);
    // Comparing the text rather than the object also fixes the key order: "data" comes before
    // "msg" as declared, and the absent list is written as [].
    expect(JSON.stringify(r.toJson())).toBe('{"code":1000,"data":[],"msg":"ok"}');
    const bank = BankListModel.fromJson({ data: [{ bank_key: 'CMB', bank_name: '招商银行' }] })
      .data[0];
    expect(bank).toEqual({ bankKey: 'CMB', bankName: '招商银行' });
    expect(bank.toJson()).toEqual({ bank_key: 'CMB', bank_name: '招商银行' });
  });

  it('reads a card list of null as empty and writes cards under their own keys', () => {
    expect(UserCreditCard.fromJson({ code: 1000, data: null }).data).toEqual([]);
    const r = UserCreditCard.fromJson({
      code: 1000,
      msg: 'ok',
      token: 't',
      data: [
        {
          card_id: '9001',
          username: '张晓明',
          bank_name: '招商银行',
          bank_card: '6258 **** **** 7788',
          bank_key: 'CMB',
          bank_type: 'credit',
        },
      ],
    });
    expect(r.data[0]).toMatchObject({
      cardId: '9001',
      bankCard: '6258 **** **** 7788',
      bankType: 'credit',
    });
    // The reply above gives msg and token before data, so this order can come only from the
    // declaration.
    expect(Object.keys(r.toJson())).toEqual(['code', 'data', 'token', 'msg']);
    expect(Object.keys(r.data[0].toJson())).toEqual([
      'card_id',
      'username',
      'bank_name',
      'bank_card',
      'bank_key',
      'bank_type',
    ]);
  });

  it('reads a rate with one of its texts, and writes a reply without data with token and msg', () => {
    const r = UserRateModel.fromJson({ code: 1000, data: { rate: { credit_rate: '0.6' } } });
    // toEqual treats an undefined property like a missing one; the null in the written form below
    // shows that the unset rate still gets its key.
    expect(r.data?.rate).toEqual({ creditRate: '0.6', lumoGiveRate: undefined });
    expect(r.data?.rate?.toJson()).toEqual({ credit_rate: '0.6', lumo_give_rate: null });
    // The absent data object is not written as null, whereas the absent texts are. The field
    // "message" has writeKey: false, and a null written for it would break this equality.
    expect(UserRateModel.fromJson({ code: 10000 }).toJson()).toEqual({
      code: 10000,
      token: null,
      msg: null,
    });
    expect(UserCommonModel.fromJson({ code: 1000, msg: '已提交' }).toJson()).toEqual({
      code: 1000,
      token: null,
      msg: '已提交',
    });
  });

  // Each value sits in its own array because it.each spreads a row into arguments; a bare [] would
  // pass no argument at all. The empty text counts as absent here through absentWhen, and the
  // other three mean an empty page as well.
  it.each([[''], [[]], [null], [undefined]])(
    'a repayment page holding data %j has no records',
    (data) => {
      const r = UserCardRepmentListModel.fromJson({
        code: 1000,
        data: { current_page: 1, last_page: 1, data },
      });
      expect(r.data?.data).toEqual([]);
      expect(r.data?.toJson()).toEqual({ current_page: 1, last_page: 1, data: [] });
    },
  );

  it('reads a repayment record under its own keys', () => {
    const r = UserCardRepmentListModel.fromJson({
      code: 1000,
      data: {
        data: [
          {
            reason: '',
            status: 1,
            amount: '500.00',
            bank_name: '招商银行',
            created_at: '2026-10-15',
          },
        ],
      },
    });
    // The amount stays the text "500.00", so its two decimals are kept, while the status must
    // arrive as a whole number.
    expect(r.data?.data[0]).toEqual({
      reason: '',
      status: 1,
      amount: '500.00',
      bankName: '招商银行',
      createdAt: '2026-10-15',
    });
    expect(Object.keys(r.data!.data[0].toJson())).toEqual([
      'reason',
      'status',
      'amount',
      'bank_name',
      'created_at',
    ]);
  });

  // Absent is forgiven, a wrong shape is not: null gives an empty card list, but {} fails at
  // "data". The paths use the key of the reply, so a wrong cardId is reported as
  // "data[0].card_id".
  it.each([
    [UserCreditCard, { data: {} }, 'data'],
    [UserCreditCard, { data: [{ card_id: 9001 }] }, 'data[0].card_id'],
    [UserRateModel, { data: { rate: { credit_rate: 0.6 } } }, 'data.rate.credit_rate'],
    [UserRateModel, { data: [] }, 'data'],
    [UserCardRepmentListModel, { data: { data: [{ status: '1' }] } }, 'data.data[0].status'],
    [UserCardRepmentListModel, { data: { data: {} } }, 'data.data'],
    [UserCardRepmentListModel, { data: { current_page: '1' } }, 'data.current_page'],
    [BankCardTypeModel, { data: { type: 1 } }, 'data.type'],
    [BankListModel, { data: [{ bank_name: 1 }] }, 'data[0].bank_name'],
    [UserCommonModel, { token: 1 }, 'token'],
  ])('%o reading %j fails at %s', (cls, json, path) => {
    expect(failedAt(cls, json)).toBe(path);
  });
});
