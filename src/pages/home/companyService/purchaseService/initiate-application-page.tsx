// The purchase request form: reason, type and details, filed to the server.
import { TextArea } from 'antd-mobile';
import { ClearableInput } from '../../../../components/clearable-input';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { CustomButton } from '../../../../components/custom-button';
import type { Data } from '../../../../models/home/company-service/company-model';
import { HomeDao } from '../../../../services/home-dao';
import { dropFocus } from '../../../../utils/drop-focus';
import { Util } from '../../../../utils/util';
import { Chevron } from '../company-parts';
import { tapRole } from '../../../../utils/tap-target';
import './purchase.css';
import { useLoad } from '../../../../utils/use-load';

/** The records tab follows a filed request after this long. */
export const SWITCH_DELAY_MS = 1500;

/**
 * The type is checked by its shown name; the id that goes to the server is kept apart and is not
 * part of this input.
 */
export interface PurchaseInput {
  reason: string;
  typeName: string;
  details: string;
}

/** The first check the input fails, as its message; blanks count as text. */
export function checkPurchase({ reason, typeName, details }: PurchaseInput): string | null {
  // The order follows the form from top to bottom, and one message is given at a time. With the
  // reason '补货' and the rest empty, the first test passes and the second returns the message about
  // the type; the details are not looked at yet.
  if (reason === '') return '请输入申请事由!';
  if (typeName === '') return '请选择采购类型!';
  if (details === '') return '请输入采购明细!';
  return null;
}

/**
 * The types are fetched when the page is mounted, the sheet turns a picked name into a type, and a
 * successful filing clears the fields, then calls onFiled after the delay.
 */
export function InitiateApplicationPage({ onFiled }: { onFiled: () => void }) {
  const [reason, setReason] = useState('');
  // Name and id are set together by the sheet and cleared together after a filing. The name is
  // what the form shows and checks, the id is what it sends, so changing one alone would file a
  // type other than the one on screen.
  const [typeName, setTypeName] = useState('');
  const [typeId, setTypeId] = useState<number | null>(null);
  const [details, setDetails] = useState('');
  const [types, setTypes] = useState<Data[]>([]);
  const [typeNames, setTypeNames] = useState<string[] | null>(null);
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // A ref as well as state: two taps within one frame must not both pass.
  const submitting = useRef(false);
  const load = useLoad();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  function handleRefresh() {
    return load(
      () => HomeDao.getApplyType(),
      (model) => {
        // After a refused reply the list of types stays as it was. If it is still empty, a tap on
        // the type line opens no sheet.
        if (model.code !== 10000) return;
        const list = model.data ?? [];
        setTypes(list);
        // A type without a name still gets an entry, an empty one, so that the names keep the same
        // positions as the types.
        setTypeNames(list.map((t) => t.appleTypeName ?? ''));
      },
    );
  }

  // The effect event lets the mount effect call the current handleRefresh without naming it as a
  // dependency. As a plain dependency it would be a new function at each render and would fetch
  // the types again every time.
  const loadOnShow = useEffectEvent(handleRefresh);
  useEffect(() => {
    void loadOnShow();
    return () => {
      clearTimeout(timer.current);
    };
  }, []);

  // The sheet is handed the names and the position chosen last, or -1 when there is none. It
  // answers with a position and a name; the name finds the type, the position is kept for the next
  // opening.
  function stepRadioBox() {
    void Util.showModalBottomSheetCustom(
      ({ key, value }) => {
        // Several types of one name: the last one wins.
        for (const t of types) {
          if (t.appleTypeName !== value) continue;
          setTypeName(t.appleTypeName);
          setTypeId(t.appleTypeId ?? null);
          setChosenIndex(key);
        }
      },
      typeNames ?? [],
      chosenIndex ?? -1,
    );
  }

  async function submitController() {
    if (submitting.current) return;
    dropFocus();
    const problem = checkPurchase({ reason, typeName, details });
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    // Set only once the input has passed, so a failed check does not block the next tap, and
    // before the first await, so a second tap already finds it set.
    submitting.current = true;
    // Taken from the values of this render: typing while the request runs does not change what is
    // sent.
    const form = {
      title: reason,
      type: typeId === null ? '' : String(typeId),
      userRemarks: details,
    };
    // The lock is released by the request itself, whether it succeeds or throws. Releasing it in
    // the handler below would not do, since that returns early on a refused code and the button
    // would stay dead.
    const filed = () =>
      HomeDao.getApplySubmit(form).finally(() => {
        submitting.current = false;
      });
    await load(filed, (model) => {
      // A refused filing leaves all fields filled in, so that the user can submit again without
      // retyping.
      if (model.code !== 10000) return;
      setReason('');
      setDetails('');
      setTypeName('');
      setTypeId(null);
      // The server's own words; nothing when it sent none.
      const said = model.data?.verifyMessage;
      if (said) Util.showCustomText(said);
      // A second filing may succeed while the first delay still runs. With successes at 0 and 1000
      // ms, the first timer is dropped and onFiled runs once, at 2500 ms.
      clearTimeout(timer.current);
      // Cleared when the page goes.
      timer.current = setTimeout(onFiled, SWITCH_DELAY_MS);
    });
  }

  return (
    <div className="initiate-application-page purchase-form">
      <div className="company-form-scroll">
        <div className="purchase-line" />
        <div className="purchase-block purchase-block--short">
          <Title text="申请事由" />
          <ClearableInput
            className="purchase-reason"
            placeholder="请输入采购事由"
            value={reason}
            onChange={setReason}
            maxLength={20}
          />
        </div>
        <div className="purchase-line" />
        <div className="purchase-block purchase-block--short">
          <Title text="采购类型" />
          <div
            className="purchase-type-line"
            {...tapRole()}
            aria-label={`采购类型 ${typeName === '' ? '请选择' : typeName}`}
            onClick={() => {
              dropFocus();
              if (types.length > 0) stepRadioBox();
            }}
          >
            {typeName === '' ? (
              <span className="purchase-type-hint">请选择</span>
            ) : (
              <span className="purchase-type-name">{typeName}</span>
            )}
            <Chevron size={16} />
          </div>
        </div>
        <div className="purchase-line" />
        <div className="purchase-block">
          <Title text="采购明细" />
          <TextArea
            className="purchase-details"
            placeholder="请输入需要采购的物品名称、规格、数量、单位及预估金额等信息。"
            value={details}
            onChange={setDetails}
            autoSize={{ minRows: 3, maxRows: 8 }}
            maxLength={200}
            showCount
          />
        </div>
      </div>
      <div className="purchase-submit">
        <CustomButton text="提交" height={40} onTap={() => void submitController()} />
      </div>
    </div>
  );
}

/**
 * The star stands at all three fields, matching checkPurchase, which turns down each of them when
 * empty.
 */
function Title({ text }: { text: string }) {
  return (
    <div className="purchase-title">
      {text}
      <span className="company-required"> *</span>
    </div>
  );
}
