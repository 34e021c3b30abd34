// Pieces the two top-up pages share: the title bar, the number fields, the product grid, the
// pinned button.
import type { ReactNode } from 'react';
import { ClearableInput } from '../../../components/clearable-input';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { CustomButton } from '../../../components/custom-button';
import type { OrderType } from '../../../config/global-enum';
import { Util } from '../../../utils/util';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { filterDigits } from '../../../utils/checks';
import { dropFocus } from '../../../utils/drop-focus';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { usePrefetchRoutes } from '../../../routes/prefetch';
import { tapRole } from '../../../utils/tap-target';
import type { TopUpChoice } from './use-top-up-choice';
import './prepaid-parts.css';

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
    <div className="prepaid-page">
      {titleBar}
      <div className="prepaid-page-body">{body}</div>
      <div className="prepaid-page-footer">{footer}</div>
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
  const { kitRef: inputRef } = editor;
  return (
    <div className={className ? `prepaid-field ${className}` : 'prepaid-field'}>
      <span className="prepaid-field-label">{label}</span>
      <ClearableInput
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        inputMode="numeric"
        type="tel"
        onlyShowClearWhenFocus={false}
        onChange={(text) =>
          editor.change(
            value,
            text,
            (old, next, edit) => filterDigits(next, maxLength, old, edit),
            onChange,
          )
        }
        className="prepaid-field-input"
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
  return (
    <div className="prepaid-products">
      {prices.length === 0
        ? [0, 1, 2].map((i) => <div key={i} className="prepaid-product-blank" />)
        : prices.map((price, i) => {
            const chosen = i === selected;
            return (
              <div
                key={i}
                className={chosen ? 'prepaid-product prepaid-product-chosen' : 'prepaid-product'}
                {...tapRole()}
                aria-pressed={chosen}
                onClick={() => {
                  dropFocus();
                  onSelect(i);
                }}
              >
                {price}元
              </div>
            );
          })}
    </div>
  );
}

/** The end of both top-up forms: the phone to top up or to reach, and the products. */
export function PhoneAndProducts({ label, choice }: { label: string; choice: TopUpChoice }) {
  return (
    <>
      <DigitsField
        className="prepaid-phone"
        label={label}
        placeholder="请输入手机号"
        value={choice.phone}
        maxLength={11}
        onChange={choice.setPhone}
      />
      <ProductGrid
        prices={choice.goods.map((g) => g.price ?? '')}
        selected={choice.selected}
        onSelect={choice.setSelected}
      />
    </>
  );
}

export function SubmitButton({ onTap }: { onTap: () => void }) {
  return <CustomButton text="立即充值" height={40} onTap={onTap} />;
}
