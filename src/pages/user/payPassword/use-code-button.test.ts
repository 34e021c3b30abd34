/*
 * Runs the code button hook alone, with fake timers, a mocked toast and a request function in
 * place of the service. The cases follow a tap through its outcomes: refused before sending, sent
 * and counted down, refused by the reply, and stopped by hand. Timer steps are wrapped in act so
 * the new button text is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../utils/util';
import { useCodeButton } from './use-code-button';

const sent = { code: 10000, data: { verifyMessage: '验证码已发送至您的手机' } };

describe('useCodeButton', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Installed before a case renders the hook, because the countdown's setInterval must be the
    // fake one.
    vi.useFakeTimers();
    toast = vi.spyOn(Util, 'showCustomText').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Both wrong numbers have ten digits; the second shows that a leading 1 alone is not enough.
  it.each([
    ['', '请输入手机号'],
    ['2381234567', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
  ])('phone %j is refused with %s and nothing is sent', async (phone, message) => {
    const request = vi.fn(async () => sent);
    const { result } = renderHook(() => useCodeButton(request));
    await act(() => result.current.handleGetValidateCode(phone));
    expect(toast).toHaveBeenCalledWith(message, 'warn');
    expect(request).not.toHaveBeenCalled();
  });

  it('counts down from 60 once a second and is idle again after 60 s', async () => {
    const request = vi.fn(async () => sent);
    const { result } = renderHook(() => useCodeButton(request));
    await act(() => result.current.handleGetValidateCode('13812345678'));
    expect(toast).toHaveBeenCalledWith('验证码已发送至您的手机', 'success');
    expect(result.current.buttonText).toBe('重新获取(60)');
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.buttonText).toBe('重新获取(59)');
    // 59 ticks in all by now: 60 - 59 leaves 1, and the next tick ends the count.
    act(() => void vi.advanceTimersByTime(58_000));
    expect(result.current.buttonText).toBe('重新获取(1)');

    // A tap while it counts only warns.
    await act(() => result.current.handleGetValidateCode('13812345678'));
    expect(toast).toHaveBeenLastCalledWith('您的操作太频繁，请稍后再试', 'warn');
    expect(request).toHaveBeenCalledTimes(1);

    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.buttonText).toBe('获取验证码');
    // The count was reset on ending, so this run starts from 60 again.
    await act(() => result.current.handleGetValidateCode('13812345678'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.buttonText).toBe('重新获取(60)');
  });

  it('shows the veil while the request runs and starts no countdown on a refusal', async () => {
    // Holds the promise's resolve function, so the case decides when the reply comes.
    let answer: (reply: { code: number }) => void = () => {};
    const request = vi.fn(() => new Promise<{ code: number }>((r) => (answer = r)));
    const { result } = renderHook(() => useCodeButton(request));
    let pending: Promise<void> = Promise.resolve();
    // Not awaited: the promise stays open until answer is called, and the requesting state has to
    // be seen before that.
    act(() => void (pending = result.current.handleGetValidateCode('13812345678')));
    expect(result.current.requesting).toBe(true);
    await act(async () => {
      answer({ code: 30010 });
      await pending;
    });
    expect(result.current.requesting).toBe(false);
    expect(result.current.buttonText).toBe('获取验证码');
  });

  it('stopCountdown puts the button back to idle', async () => {
    const { result } = renderHook(() => useCodeButton(async () => sent));
    await act(() => result.current.handleGetValidateCode('13812345678'));
    act(() => void vi.advanceTimersByTime(5000));
    act(() => result.current.stopCountdown());
    expect(result.current.buttonText).toBe('获取验证码');
    // Five more seconds prove the interval is cleared; a surviving one would write a count again.
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current.buttonText).toBe('获取验证码');
  });
});
