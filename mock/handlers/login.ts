// Sign-in desk of the stand-in: the captcha picture, the text-message code and the sign-in.
import { HttpResponse } from 'msw';
import { get, post, reply } from '../kit';
import { captchaPng } from '../data/captcha';
import { state } from '../state';

/** A captcha answer lives as long as on the real server. */
const CAPTCHA_TTL_MS = 10 * 60 * 1000;

/** What the desk remembers (kept in the stand-in's state, so tests in the browser read it too). */
export const loginDesk = {
  /** Captcha answers by the key the app sent as `time`. */
  captchas: state.captchas,
  /** The last text-message code "sent" to each phone. */
  smsCodes: state.loginCodes,
};

state.onReset(() => {
  loginDesk.captchas.clear();
  loginDesk.smsCodes.clear();
});

function digits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(Math.floor(Math.random() * 10));
  return out;
}

get('/imgcode/index', (request) => {
  const key = new URL(request.url).searchParams.get('time') ?? '';
  const code = digits(4);
  if (key) loginDesk.captchas.set(key, { code, issuedAt: Date.now() });
  return new HttpResponse(captchaPng(code), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  });
});

post('/login/phone/code', ({ form }) => {
  const { phone = '', imageCode = '', time = '' } = form;
  const captcha = loginDesk.captchas.get(time);
  if (!captcha || Date.now() - captcha.issuedAt > CAPTCHA_TTL_MS || captcha.code !== imageCode) {
    return reply(30001, '图形验证码错误');
  }
  if (!/^1\d{10}$/.test(phone))
    return reply(10000, '', { verifyResult: 0, verifyMessage: '手机号码格式错误' });
  if (!state.staffByPhone(phone)) {
    return reply(10000, '', { verifyResult: 0, verifyMessage: '该手机号未开通员工账户' });
  }
  // A captcha sends one text only; a refused number may be corrected under the same picture.
  loginDesk.captchas.delete(time);
  const code = digits(6);
  loginDesk.smsCodes.set(phone, code);
  state.lastText = { phone, code };
  console.info(`[stand-in] text message to ${phone}: code ${code}`);
  return reply(10000, '', { verifyResult: 1, verifyMessage: '验证码发送成功' });
});

post('/index/login', ({ form }) => {
  const { phone = '', code = '' } = form;
  const staff = state.staffByPhone(phone);
  const sent = loginDesk.smsCodes.get(phone);
  if (!staff || !sent || sent !== code) return reply(30002, '短信验证码错误');
  loginDesk.smsCodes.delete(phone);
  const session = state.issueTokens(staff.id);
  return reply(10000, '登录成功', { token: session.token, refreshToken: session.refreshToken });
});
