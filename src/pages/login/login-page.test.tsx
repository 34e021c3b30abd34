/*
 * Drives the real sign-in page against the mock server and checks what ends up in storage. Each
 * case forces the reply first, then renders, fills the form and submits, and waits until the mock
 * has recorded the call. Storage is cleared before each case, so a token found there comes from
 * that case alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { Config } from '../../config/config';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { LoginPage } from './login-page';

const TOKENS = { token: 'tk-late', refreshToken: 'rt-late' };

/**
 * The values pass all of loginProblem's checks: a mobile number, a captcha, a six-digit code and
 * the ticked box. If one were missing, the page would show a warning and send nothing.
 */
function fillAndSubmit() {
  fireEvent.change(screen.getByPlaceholderText('账户手机号'), { target: { value: '13800138000' } });
  fireEvent.change(screen.getByPlaceholderText('数字验证码'), { target: { value: '1234' } });
  fireEvent.change(screen.getByPlaceholderText('短信验证码'), { target: { value: '654321' } });
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(screen.getByRole('button', { name: '登录' }));
}

beforeEach(() => {
  Config.connectivity = 'wifi';
  localStorage.clear();
  // Faults while applying a reply go to the debug log.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  Config.connectivity = 'none';
  vi.restoreAllMocks();
});

describe('sign-in replies', () => {
  it.each([
    [
      'arrives after the page closed',
      { body: { code: 10000, message: '', data: TOKENS }, delayMs: 150 },
      true,
    ],
    ['refuses the code', { code: 30002, message: '短信验证码错误' }, false],
    ['succeeds without data', { body: { code: 10000, message: '' } }, false],
  ])('a reply that %s stores no token', async (_, how, close) => {
    mockControl.force('/index/login', how);
    const { unmount } = render(<LoginPage />);
    fillAndSubmit();
    // The request must be out before the page is closed below; the 150 ms delay then lets the
    // reply arrive after the unmount.
    await waitFor(() => expect(mockControl.calls('/index/login')).toHaveLength(1));
    // The captcha text is required by the page but is not part of the sign-in request.
    expect(mockControl.calls('/index/login')[0].form).toEqual({
      phone: '13800138000',
      code: '654321',
    });
    if (close) unmount();
    // An empty storage proves something only after the reply has had time to be applied.
    await settle();
    expect(await Util.getStorage('TOKEN')).toBeNull();
    if (!close) {
      // The page stays with what was typed.
      expect(screen.getByPlaceholderText('短信验证码')).toHaveValue('654321');
      expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    }
  });

  it('stores the token pair of a successful reply', async () => {
    mockControl.force('/index/login', { body: { code: 10000, message: '', data: TOKENS } });
    render(<LoginPage />);
    fillAndSubmit();
    // Saving is asynchronous and follows the reply, so the token is polled for instead of read
    // once.
    await waitFor(async () => expect(await Util.getStorage('TOKEN')).toBe('tk-late'));
    expect(await Util.getStorage('REFRESHTOKEN')).toBe('rt-late');
  });

  // Without data there is no verify result, so the page returns before starting the countdown and
  // the button keeps its idle label.
  it('a code reply of 10000 without data leaves the button idle', async () => {
    mockControl.force('/login/phone/code', { body: { code: 10000, message: '' } });
    render(<LoginPage />);
    fireEvent.change(screen.getByPlaceholderText('账户手机号'), {
      target: { value: '13800138000' },
    });
    fireEvent.change(screen.getByPlaceholderText('数字验证码'), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(mockControl.calls('/login/phone/code')).toHaveLength(1));
    await settle();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});
