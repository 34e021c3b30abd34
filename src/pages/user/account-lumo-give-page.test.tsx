/*
 * Runs the points transfer form from typing to outcome, with `/translumo` mocked and route
 * replacement recorded instead of carried out. Local password checks must stop before any request.
 * Server replies must lead to exactly one of three ends: the records page, the prompt to set a
 * payment password, or an error toast. Further cases cover failures on the way, a reply that
 * arrives after the page was left, and opening the page without an amount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { Config } from '../../config/config';
import { appNavigator } from '../../routes/navigator';
import { settle } from '../../test/settle';
import { Util } from '../../utils/util';
import { AccountLumoGivePage } from './account-lumo-give-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Route names the page asked to switch to, in order; emptied before each test.
 */
let replaced: string[];

signedInEachTest({ refreshToken: true });
beforeEach(async () => {
  replaced = [];
  // Recording instead of navigating keeps the form mounted, so a test can still read its fields
  // afterwards.
  vi.spyOn(appNavigator, 'pushReplacementNamed').mockImplementation(async (name) => {
    replaced.push(name);
    return undefined;
  });
});

const password = () => screen.getByLabelText<HTMLInputElement>('支付密码');
const remark = () => screen.getByLabelText<HTMLInputElement>('备注');
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

describe('points transfer', () => {
  // One case for each local check: nothing typed, and five characters where six are needed.
  it.each([
    ['', '请输入支付密码!'],
    ['abc12', '请输入6位支付密码!'],
  ])('password %j stops with the snack bar %s and sends nothing', async (typed, message) => {
    const snack = vi.spyOn(Util, 'showSnackBar');
    render(<AccountLumoGivePage arguments={{ integralNum: '20' }} />);
    fireEvent.change(password(), { target: { value: typed } });
    confirm();
    expect(snack).toHaveBeenCalledWith(message, 'warn');
    // Gives a request sent by mistake time to show up before the count is taken.
    await settle();
    expect(mockControl.calls('/translumo')).toHaveLength(0);
  });

  it('the password field takes letters and digits only, six at most; the remark thirty', () => {
    render(<AccountLumoGivePage arguments={{ integralNum: '20' }} />);
    // Dropping # and 中 leaves a1B2c3d4, and the limit then cuts it to a1B2c3. Cutting to six first
    // would have left only a1B2.
    fireEvent.change(password(), { target: { value: 'a1#中B2c3d4' } });
    expect(password().value).toBe('a1B2c3');
    fireEvent.change(remark(), { target: { value: '备'.repeat(31) } });
    expect(remark().value).toBe('备'.repeat(30));
  });

  // The reply text is looked for under `msg`, then under `message`, and last comes the fixed text
  // 未知错误.
  it.each([
    ['success', { code: 10000, msg: '转赠成功' }, 'records', null],
    ['no payment password', { code: 30017, msg: '您还未设置支付密码' }, 'prompt', null],
    ['wrong password', { code: 30016, msg: '支付密码错误' }, 'toast', '支付密码错误'],
    [
      'a reply with its text under message',
      { code: 30500, message: '服务繁忙' },
      'toast',
      '服务繁忙',
    ],
    ['a reply with no text', { code: 30500 }, 'toast', '未知错误'],
  ])('%s: %j ends in %s', async (_, body, outcome, shown) => {
    mockControl.force('/translumo', { body });
    const toast = vi.spyOn(Util, 'showCustomText');
    const prompt = vi.spyOn(Util, 'setPwdLayer').mockImplementation(() => {});
    render(<AccountLumoGivePage arguments={{ integralNum: '20' }} />);
    fireEvent.change(password(), { target: { value: '135790' } });
    fireEvent.change(remark(), { target: { value: '谢谢' } });
    confirm();
    await waitFor(() => expect(mockControl.calls('/translumo')).toHaveLength(1));
    // The amount from the route arguments travels as `vpoint`, the typed password as `pay_pwd` and
    // the remark as `mark`.
    expect(mockControl.calls('/translumo')[0].form).toMatchObject({
      vpoint: '20',
      pay_pwd: '135790',
      mark: '谢谢',
    });
    if (outcome === 'records') {
      await waitFor(() => expect(replaced).toEqual(['/home/integral/record']));
    } else if (outcome === 'prompt') {
      await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    } else {
      await waitFor(() => expect(toast).toHaveBeenCalledWith(shown, 'error'));
      // A failed transfer leaves the typed password in place, so the user can try again without
      // retyping it.
      expect(password().value).toBe('135790');
    }
    // The ends exclude each other: whichever one was reached, the other two checks here must find
    // no navigation and no prompt.
    if (outcome !== 'records') expect(replaced).toEqual([]);
    if (outcome !== 'prompt') expect(prompt).not.toHaveBeenCalled();
  });

  // These failures bring no usable server text, yet each must still end in a readable toast: the
  // connection state, the fetch error, the HTTP status text or the fixed fallback.
  it.each([
    ['offline', () => void (Config.connectivity = 'none'), '无网络'],
    [
      'no reply at all',
      () => mockControl.force('/translumo', { networkError: true }),
      'Failed to fetch',
    ],
    [
      'an unexpected status',
      () => mockControl.force('/translumo', { status: 502, statusText: 'Bad Gateway' }),
      'Bad Gateway',
    ],
    [
      'a reply that is no JSON object',
      () => mockControl.force('/translumo', { body: [1] }),
      '未知错误',
    ],
    [
      'a reply that cannot be read',
      () => mockControl.force('/translumo', { body: { code: 30500, data: [] } }),
      '未知错误',
    ],
  ])('a transfer failing on the way (%s) says why in an error toast', async (_, arrange, shown) => {
    // Keeps error logging from these deliberate failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const toast = vi.spyOn(Util, 'showCustomText');
    render(<AccountLumoGivePage arguments={{ integralNum: '20' }} />);
    fireEvent.change(password(), { target: { value: '135790' } });
    confirm();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(shown, 'error'));
    // A toast with an empty text must not appear at any point, not even before the right one.
    expect(toast).not.toHaveBeenCalledWith('', 'error');
    expect(password().value).toBe('135790');
  });

  it('a reply after the page was left only shows its message', async () => {
    // The 50 ms delay makes sure the page is unmounted before the reply arrives.
    mockControl.force('/translumo', { body: { code: 10000, msg: '转赠成功' }, delayMs: 50 });
    const toast = vi.spyOn(Util, 'showCustomText');
    const { unmount } = render(<AccountLumoGivePage arguments={{ integralNum: '20' }} />);
    fireEvent.change(password(), { target: { value: '135790' } });
    confirm();
    unmount();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('转赠成功', 'error'));
    // Although the code is 10000, a page that has gone must not replace the route the user is on
    // now.
    expect(replaced).toEqual([]);
  });

  it('opened without an amount shows none and does not fail', () => {
    // No `arguments` prop at all, so the amount has to fall back to an empty text instead of
    // throwing.
    render(<AccountLumoGivePage />);
    expect(document.querySelector('.lumo-give-amount')).toHaveTextContent('');
    expect(document.querySelector('.lumo-give-fee')).toHaveTextContent('0.00');
  });
});
