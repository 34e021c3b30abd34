// Pieces the two top-up pages share: the title bar, the number fields, the product grid, the
// pinned button.
import type { CSSProperties, ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { CustomButton } from '../../../components/custom-button';
import type { OrderType } from '../../../config/global-enum';
import { rpx } from '../../../components/rpx';
import { Util } from '../../../utils/util';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { filterDigits } from '../../../utils/checks';
import { dropFocus } from '../../../utils/drop-focus';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { usePrefetchRoutes } from '../../../routes/prefetch';

export const PRIMARY = '#FEB743';

// Kept here for the pages that import it with the other parts.

/** The callers' answer to the checkout's close control and the back key. */
export function askLeavePayment(onLeave: () => void) {
  Util.showCustomDialog('继续付款', '是否放弃本次支付', {
    cancelText: '放弃',
    cancelCallback: () => {
      onLeave();
      navigatorKey.currentState?.pop();
    },
  });
}

export function openPrepaidRecords(goodsType: OrderType) {
  return navigatorKey.currentState?.pushNamed('/prepaidRecord', { goodsType });
}

/** The top-up page's title bar, with "充值记录" for the records of its own top-up. */
export function RecordsTitleBar({ title, goodsType }: { title: string; goodsType: OrderType }) {
  usePrefetchRoutes(['/prepaidRecord']);
  return (
    <BaseViewBar
      childView={
        <BaseTitleBar
          title={title}
          rightEventList={[
            {
              rightText: '充值记录',
              rightCallBack: () => void openPrepaidRecords(goodsType)?.then(dropFocus),
            },
          ]}
        />
      }
    />
  );
}

export function PrepaidPage({
  titleBar,
  body,
  footer,
}: {
  titleBar: ReactNode;
  body: ReactNode;
  footer: ReactNode;
}) {
  return (
    <div
      className="prepaid-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FAFAFA',
        overflow: 'hidden',
      }}
    >
      {titleBar}
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
      <div
        style={{
          flex: 'none',
          padding: `${rpx(20)} ${rpx(30)}`,
          paddingBottom: 'max(10px, env(safe-area-inset-bottom))',
        }}
      >
        {footer}
      </div>
    </div>
  );
}

/** A labelled one-line digits field with a clear control while it holds text. */
export function DigitsField({
  label,
  placeholder,
  value,
  maxLength,
  onChange,
  className,
}: {
  label: string;
  placeholder: string;
  value: string;
  maxLength: number;
  onChange: (value: string) => void;
  className?: string;
}) {
  const editor = useFieldEdit();
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        padding: `0 ${rpx(30)}`,
        height: 50,
        borderBottom: '0.5px solid #E5E5E5',
      }}
    >
      <span style={{ fontSize: 15, color: '#333333', flex: 'none', minWidth: 64 }}>{label}</span>
      <Input
        ref={editor.kitRef}
        value={value}
        placeholder={placeholder}
        inputMode="numeric"
        type="tel"
        clearable
        onlyShowClearWhenFocus={false}
        onChange={(text) =>
          editor.change(
            value,
            text,
            (old, next, edit) => filterDigits(next, maxLength, old, edit),
            onChange,
          )
        }
        style={{ '--font-size': '15px', '--color': '#333333', flex: 1 }}
      />
    </div>
  );
}

/** Three 80 × 80 tiles to a row; three blank tiles while there is nothing to sell. */
export function ProductGrid({
  prices,
  selected,
  onSelect,
}: {
  prices: string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const tile: CSSProperties = {
    width: 80,
    height: 80,
    borderRadius: 6,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 16,
    boxSizing: 'border-box',
    cursor: 'pointer',
  };
  return (
    <div
      className="prepaid-products"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 80px)',
        justifyContent: 'space-evenly',
        rowGap: 20,
        padding: '20px 0',
      }}
    >
      {prices.length === 0
        ? [0, 1, 2].map((i) => (
            <div
              key={i}
              className="prepaid-product-blank"
              style={{ ...tile, background: '#EEEEEE' }}
            />
          ))
        : prices.map((price, i) => {
            const chosen = i === selected;
            return (
              <div
                key={i}
                className={chosen ? 'prepaid-product prepaid-product-chosen' : 'prepaid-product'}
                role="button"
                tabIndex={0}
                aria-pressed={chosen}
                onClick={() => {
                  dropFocus();
                  onSelect(i);
                }}
                style={{
                  ...tile,
                  background: chosen ? PRIMARY : '#FFFFFF',
                  color: chosen ? '#FFFFFF' : '#333333',
                  border: chosen ? 'none' : '0.5px solid #E5E5E5',
                }}
              >
                {price}元
              </div>
            );
          })}
    </div>
  );
}

export function SubmitButton({ onTap }: { onTap: () => void }) {
  return <CustomButton text="立即充值" height={40} onTap={onTap} />;
}
