import { useEffect, useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { UserRecordItemData } from '../../../models/user/user-record-item';
import { UserService } from '../../../services/user-service';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { useRefuseBack } from '../../../utils/custom-pay-function-host';
import { useLoad } from '../../../utils/use-load';

type Value = string | number | null | undefined;

function shown(value: Value): string {
  return value === undefined || value === null || value === '' ? '--' : String(value);
}

/** The rows under the amount; every figure is the server's. */
export function payCompleteRows(order: UserRecordItemData | undefined): [string, string][] {
  return [
    ['账单信息', shown(order?.orderTitle)],
    ['支付账户', order && String(order.accountType) === '4' ? '积分' : '--'],
    ['商品信息', shown(order?.goodsMessage)],
    ['手续费', shown(order?.rateVal)],
    ['兑换金额', shown(order?.realPrice)],
    ['支付金额', shown(order?.totalPrice)],
    ['订单流水号', shown(order?.orderNo)],
  ];
}

export function PayCompletePage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  const [order, setOrder] = useState<UserRecordItemData | undefined>(undefined);
  const load = useLoad();

  // "完成" is the only way back.
  useRefuseBack(() => {});

  useEffect(() => {
    void handleGetRecordInfo();
  }, []);

  function handleGetRecordInfo() {
    const query = {
      goodsType: String(args?.goodsType ?? ''),
      orderNumber: String(args?.orderNo ?? ''),
    };
    return load(
      () => UserService.getCardItemRecord(query),
      (model) => {
        if (model.code === 10000 && model.data) setOrder(model.data);
      },
    );
  }

  return (
    <div
      className="pay-complete-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <BaseViewBar
        childView={
          <BaseTitleBar
            title=""
            isShowLeading
            leading={<span />}
            bottom={null}
            rightEventList={[
              {
                rightText: '完成',
                rightTextStyle: { fontSize: 15, color: '#1E7CF2' },
                rightCallBack: () => navigatorKey.currentState?.pop(),
              },
            ]}
          />
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
          <SuccessMark />
        </div>
        <div style={{ textAlign: 'center', fontSize: 16, color: '#333333', marginTop: 12 }}>
          支付成功
        </div>
        <div
          className="pay-complete-amount"
          style={{
            textAlign: 'center',
            fontSize: 28,
            fontWeight: 600,
            color: '#333333',
            margin: '10px 0 20px',
          }}
        >
          ¥{shown(order?.totalPrice)}
        </div>
        {payCompleteRows(order).map(([label, value]) => (
          <div
            key={label}
            className="pay-complete-row"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 20,
              padding: '12px 0',
              borderBottom: '0.5px solid #EEEEEE',
              fontSize: 14,
            }}
          >
            <span style={{ color: '#666666', flex: 'none' }}>{label}</span>
            <span
              style={{
                color: '#333333',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {value}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

function SuccessMark() {
  return (
    <svg width={50} height={50} viewBox="0 0 50 50" aria-label="成功">
      <circle cx="25" cy="25" r="25" fill="#FEB743" />
      <path
        d="M14 26l8 8 15-16"
        stroke="#FFFFFF"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
