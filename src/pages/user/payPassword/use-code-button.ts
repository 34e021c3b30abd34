// The text-message code button of the payment-password pages: request, veil, 60 s countdown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Util } from '../../../utils/util';
import { checkPhone, PAY_PWD_PHONE_MESSAGES } from '../../../utils/checks';
import { useLoad } from '../../../utils/use-load';

export const COUNTDOWN_SECONDS = 60;
export const CODE_BUTTON_IDLE = '获取验证码';

interface CodeReply {
  code?: number;
  message?: string;
  data?: { verifyMessage?: string } | null;
}

export function codeButtonText(secondsLeft: number): string {
  return `重新获取(${secondsLeft})`;
}

/**
 * A tap goes through handleGetValidateCode: countdown guard, phone check, request, and only a
 * 10000 reply starts the count. The caller supplies the request and may end the count early with
 * stopCountdown.
 */
export function useCodeButton(request: () => Promise<CodeReply>) {
  const [buttonText, setButtonText] = useState(CODE_BUTTON_IDLE);
  const [requesting, setRequesting] = useState(false);
  // Non-null exactly while the count runs; both the tap guard and the start guard rely on it.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondsLeft = useRef(COUNTDOWN_SECONDS);
  const load = useLoad();

  // Clears the id and the count together: a stale id would keep refusing taps, a stale count would
  // start the next run short.
  const stopCountdown = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    secondsLeft.current = COUNTDOWN_SECONDS;
    setButtonText(CODE_BUTTON_IDLE);
  }, []);

  // Leaving the page ends the interval without touching state.
  useEffect(() => {
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  function handleCountdownEvent() {
    if (timer.current) return;
    // Shown at once, since the first tick comes a second later: 60 now, 59 after 1 s, idle at 60
    // s.
    setButtonText(codeButtonText(secondsLeft.current));
    timer.current = setInterval(() => {
      if (secondsLeft.current > 1) {
        secondsLeft.current -= 1;
        setButtonText(codeButtonText(secondsLeft.current));
      } else {
        stopCountdown();
      }
    }, 1000);
  }

  async function handleGetValidateCode(phone: string) {
    if (timer.current) {
      Util.showCustomText('您的操作太频繁，请稍后再试', 'warn');
      return;
    }
    const problem = checkPhone(phone, PAY_PWD_PHONE_MESSAGES);
    if (problem) {
      Util.showCustomText(problem, 'warn');
      return;
    }
    setRequesting(true);
    // The veil goes whatever the answer (after the page has gone this sets nothing).
    const sent = () => request().finally(() => setRequesting(false));
    await load(sent, (reply) => {
      if (reply.code !== 10000) return;
      // || also skips an empty verifyMessage, which ?? would show.
      Util.showCustomText(reply.data?.verifyMessage || reply.message || '', 'success');
      handleCountdownEvent();
    });
  }

  return { buttonText, requesting, handleGetValidateCode, stopCountdown };
}
