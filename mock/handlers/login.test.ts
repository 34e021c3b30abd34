import { describe, expect, it, vi } from 'vitest';
import { API_BASES, expectedSign, mockControl } from '../kit';
import { loginDesk } from './login';

const base = API_BASES[0];

async function send(path: string, form: Record<string, string>) {
  const body = new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const res = await fetch(base + path, {
    method: 'POST',
    body,
    headers: { sign: expectedSign(form) },
  });
  return (await res.json()) as { code: number; message: string; data?: Record<string, unknown> };
}

async function captcha(key: string) {
  const res = await fetch(`${base}/imgcode/index?time=${key}&&type=1`);
  return { type: res.headers.get('content-type'), svg: await res.text() };
}

describe('sign-in desk', () => {
  it('draws a picture per key and keeps its answer out of the picture text', async () => {
    const { type, svg } = await captcha('1766300000123042');
    expect(type).toContain('image/svg+xml');
    const answer = loginDesk.captchas.get('1766300000123042')!.code;
    expect(answer).toMatch(/^\d{4}$/);
    expect(svg).toMatch(/^<svg/);
    // Each digit stands alone under its own distortion.
    expect(svg.match(/<text[^>]*rotate\(/g)).toHaveLength(4);
  });

  const nextAnswer = (a: string) => String((Number(a) + 1) % 10000).padStart(4, '0');
  const same = (a: string) => a;
  it.each([
    ['a wrong answer', 'k1', 30001, nextAnswer],
    ['another key', 'other', 30001, same],
    ['the right answer', 'k1', 10000, same],
  ])('a code request with %s under key %s answers %i', async (_, key, code, answer) => {
    await captcha('k1');
    const right = loginDesk.captchas.get('k1')!.code;
    const reply = await send('/login/phone/code', {
      phone: '13800138000',
      imageCode: answer(right),
      type: '1',
      time: key,
    });
    expect(reply.code).toBe(code);
    if (code === 30001) expect(reply.message).toBe('图形验证码错误');
  });

  it('sends a code that signs in once, logs it and issues a token pair', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await captcha('k2');
    const answer = loginDesk.captchas.get('k2')!.code;
    const first = await send('/login/phone/code', {
      phone: '13800138000',
      imageCode: answer,
      type: '1',
      time: 'k2',
    });
    expect(first.data).toEqual({ verifyResult: 1, verifyMessage: '验证码发送成功' });
    const sms = loginDesk.smsCodes.get('13800138000')!;
    expect(info.mock.calls[0][0]).toContain(sms);
    // The captcha was used up.
    expect(
      (
        await send('/login/phone/code', {
          phone: '13800138000',
          imageCode: answer,
          type: '1',
          time: 'k2',
        })
      ).code,
    ).toBe(30001);

    const wrong = sms === '000000' ? '111111' : '000000';
    expect((await send('/index/login', { phone: '13800138000', code: wrong })).code).toBe(30002);
    const ok = await send('/index/login', { phone: '13800138000', code: sms });
    expect(ok.code).toBe(10000);
    const session = mockControl.state.sessionByToken(ok.data!.token as string);
    expect(session?.refreshToken).toBe(ok.data!.refreshToken);
    expect((await send('/index/login', { phone: '13800138000', code: sms })).code).toBe(30002);
    info.mockRestore();
  });

  it('tells an unknown phone apart without sending anything; the same picture still serves', async () => {
    await captcha('k3');
    const answer = loginDesk.captchas.get('k3')!.code;
    const ask = (phone: string) =>
      send('/login/phone/code', { phone, imageCode: answer, type: '1', time: 'k3' });
    const reply = await ask('13700000000');
    expect(reply.data?.verifyResult).toBe(0);
    expect(loginDesk.smsCodes.size).toBe(0);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect((await ask('13800138000')).data?.verifyResult).toBe(1);
    info.mockRestore();
  });
});
