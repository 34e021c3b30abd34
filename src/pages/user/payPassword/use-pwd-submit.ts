// The submit step every payment-password page shares: warn on the first failing check, send once
// at a time, and hand the reply on only while the page is still shown.
import { useRef } from 'react';
import type { ResultCommonModel } from '../../../models/common/result-common';
import { openMineTab } from '../../checkout/custom-pay-function-host';
import { dropFocus } from '../../../utils/drop-focus';
import { useLoad } from '../../../utils/use-load';
import { Util } from '../../../utils/util';

export function usePwdSubmit() {
  const load = useLoad();
  const submitting = useRef(false);

  return async function submit(
    problem: string | null,
    request: () => Promise<ResultCommonModel>,
    onReply: (model: ResultCommonModel) => void,
  ) {
    dropFocus();
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    const sent = () =>
      request().finally(() => {
        submitting.current = false;
      });
    await load(sent, onReply);
  };
}

/** A saved password: the server's word, then back to the mine tab. */
export function leaveOnSaved(model: ResultCommonModel) {
  if (model.code !== 10000) return;
  Util.showCustomText(model.data?.verifyMessage || model.message || '', 'success');
  setTimeout(openMineTab, 150);
}
