// The leave application form: type, start, end and reason, filed to the server.
import { TextArea } from 'antd-mobile';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { CustomButton } from '../../../../components/custom-button';
import { CustomBottomSheetItem } from '../../../../models/common/custom-bottom-sheet-item';
import type { HomeCompanyServiceHolidayTypeItem } from '../../../../models/home/company-service/holiday-model';
import { HomeCompanyHolidayService } from '../../../../services/home-company-holiday-service';
import { Util } from '../../../../utils/util';
import { Chevron } from '../company-parts';
import { handleChooseDateView } from './holiday-date-sheet';
import { displayText, wireText } from './holiday-dates';
import { tapRole } from '../../../../utils/tap-target';
import './holiday.css';
import { useLoad } from '../../../../utils/use-load';

/** The records tab follows a filed application after this long. */
export const SWITCH_DELAY_MS = 1500;

/**
 * The form's fields as they stand at a submit. An unset date is null, but an unchosen type is an
 * item with status -1.
 */
export interface LeaveInput {
  type: CustomBottomSheetItem;
  start: Date | null;
  end: Date | null;
  reason: string;
}

/** The first check the input fails, as its message; null when it may be filed. */
export function checkLeave({ type, start, end, reason }: LeaveInput): string | null {
  if (type.status === -1) return '请选择请假类型！';
  if (!start) return '请选择开始时间！';
  if (!end) return '请选择结束时间！';
  // Equal times are refused as well: 08:03 to 08:03 fails, 08:03 to 08:04 passes.
  if (end.getTime() <= start.getTime()) return '结束时间必须大于开始时间！';
  // Blanks count as a reason.
  if (reason.length === 0) return '请输入请假事由！';
  return null;
}

/**
 * Call it only after checkLeave returned null, because the assertions below rely on both dates
 * being set. The reason is passed on untrimmed and the status becomes text, so 2 is sent as '2'.
 */
export function leaveForm({ type, start, end, reason }: LeaveInput): Record<string, string> {
  return {
    start_time: wireText(start!),
    end_time: wireText(end!),
    type: String(type.status),
    mark: reason,
  };
}

/**
 * The unchosen type, used for the first state and again when a filed form is emptied.
 */
const noType = () => CustomBottomSheetItem.fromJson({});

/**
 * Each field has its own state, and the children only report changes. A successful filing empties
 * all four fields and calls onFiled after the delay; onFiled is not called if the page is
 * unmounted first.
 */
export function HolidayCreatedPage({ onFiled }: { onFiled: () => void }) {
  const [reason, setReason] = useState('');
  const [types, setTypes] = useState<HomeCompanyServiceHolidayTypeItem[]>([]);
  const [type, setType] = useState<CustomBottomSheetItem>(noType);
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const load = useLoad();
  // One application per tap: a second tap before the reply would file it twice.
  const submitting = useRef(false);
  // Kept in a ref so that the cleanup, set up on the first render, can reach a timer started much
  // later.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  function getHolidayType() {
    return load(
      () => HomeCompanyHolidayService.getHolidayType(),
      (model) => {
        // With any other code the list stays empty, which leaves the type row without a callback.
        if (model.code === 10000) setTypes(model.data);
      },
    );
  }

  // As an effect event it may be called from an effect with no dependencies, so the types are
  // requested on mount and not again on each render.
  const loadOnShow = useEffectEvent(getHolidayType);
  useEffect(() => {
    void loadOnShow();
    return () => {
      clearTimeout(timer.current);
    };
  }, []);

  function handleChooseHolidayType() {
    // The sheet works with its own item class, so the loaded types are converted by status and
    // name.
    const items = types.map((t) =>
      CustomBottomSheetItem.fromJson({ status: t.status, statusCn: t.statusCn }),
    );
    // The current status is handed over as the selected one; it is -1 while nothing has been
    // chosen.
    void Util.showModalBottomSheetCustomMap((item) => setType(item), items, type.status);
  }

  function handleChooseDateStart() {
    return load(
      () => handleChooseDateView({ selectedDate: start ?? new Date() }),
      (chosen) => {
        if (!chosen) return;
        setStart(chosen);
        // A new start may lie after the old end.
        setEnd(null);
      },
    );
  }

  // The start limits the days offered, not the time of day. With a start on 3 August at 18:00 the
  // sheet can still return 3 August 09:00, which checkLeave refuses at the submit. Both fallbacks
  // use the same moment.
  function handleChooseDateEnd() {
    const now = new Date();
    return load(
      () => handleChooseDateView({ selectedDate: end ?? now, firstDate: start ?? now }),
      (chosen) => {
        if (chosen) setEnd(chosen);
      },
    );
  }

  async function handleSubmitEvent() {
    // The check and the form read this one object, so the values filed are the values that passed.
    const input = { type, start, end, reason };
    const problem = checkLeave(input);
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    // A ref changes at once, while a state would still hold the old value for a second tap handled
    // before the next render.
    if (submitting.current) return;
    submitting.current = true;
    const filed = () =>
      HomeCompanyHolidayService.postHolidayFormDate(leaveForm(input)).finally(() => {
        // Released on failure too; otherwise one failed request would block further submits until
        // the page is remounted.
        submitting.current = false;
      });
    await load(filed, (model) => {
      // Any other code leaves the fields filled in, so the user can submit again without retyping.
      if (model.code !== 10000) return;
      Util.showCustomText('请假申请提交成功', 'success');
      setReason('');
      setType(noType());
      setStart(null);
      setEnd(null);
      // A second success within 1.5 s would otherwise leave two timers running and call onFiled
      // twice.
      clearTimeout(timer.current);
      // Cleared when the page goes.
      timer.current = setTimeout(onFiled, SWITCH_DELAY_MS);
    });
  }

  return (
    <div className="holiday-created-page company-page">
      <div className="company-form-scroll">
        <div className="holiday-block">
          <FunctionItem
            title="请假类型"
            value={type.statusCn}
            callBack={types.length > 0 ? handleChooseHolidayType : undefined}
          />
        </div>
        <div className="holiday-block">
          <FunctionItem
            title="开始时间"
            value={start ? displayText(start) : ''}
            callBack={() => void handleChooseDateStart()}
          />
          <FunctionItem
            title="结束时间"
            value={end ? displayText(end) : ''}
            callBack={() => void handleChooseDateEnd()}
          />
        </div>
        <div className="holiday-block">
          <div className="holiday-row-title">
            请假事由<span className="company-required"> *</span>
          </div>
          <TextArea
            className="holiday-reason"
            placeholder="请输入请假事由"
            value={reason}
            onChange={setReason}
            rows={6}
            maxLength={200}
            showCount
          />
        </div>
      </div>
      <div className="company-submit-bar">
        <CustomButton text="提交" onTap={() => void handleSubmitEvent()} />
      </div>
    </div>
  );
}

/** One labelled choice row; without a callback the line takes no taps. */
function FunctionItem({
  title = '',
  value,
  callBack,
}: {
  title?: string;
  /**
   * An empty string means nothing was chosen: the row then shows the hint, and its accessible name
   * ends with the hint as well.
   */
  value: string;
  callBack?: () => void;
}) {
  return (
    <div className="holiday-function-item" data-title={title}>
      <div className="holiday-row-title">
        {title}
        <span className="company-required"> *</span>
      </div>
      <div
        className="holiday-row-line"
        {...tapRole()}
        aria-label={`${title} ${value === '' ? '请选择' : value}`}
        aria-disabled={!callBack}
        onClick={() => callBack?.()}
      >
        {value === '' ? (
          <span className="holiday-row-hint">请选择</span>
        ) : (
          <span className="holiday-row-value">{value}</span>
        )}
        <Chevron />
      </div>
    </div>
  );
}
