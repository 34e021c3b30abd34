// Sign-in desk of the stand-in: the captcha picture, the text-message code and the sign-in.
import { HttpResponse } from 'msw';
import { get, post, reply } from '../kit';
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

const rand = (min: number, max: number) => min + Math.random() * (max - min);

/** A noisy picture of `code`: tilted, shifted digits over crossing lines and dots. */
export function captchaSvg(code: string): string {
  const width = 120;
  const height = 44;
  const parts: string[] = [`<rect width="${width}" height="${height}" fill="#F3F1EC"/>`];
  for (let i = 0; i < 4; i++) {
    parts.push(
      `<path d="M${rand(0, 20).toFixed(1)} ${rand(5, 39).toFixed(1)} Q${rand(40, 80).toFixed(1)} ${rand(0, 44).toFixed(1)} ${rand(100, 120).toFixed(1)} ${rand(5, 39).toFixed(1)}" stroke="hsl(${Math.floor(rand(0, 360))},45%,60%)" stroke-width="${rand(1, 2).toFixed(1)}" fill="none"/>`,
    );
  }
  const step = (width - 16) / code.length;
  [...code].forEach((digit, i) => {
    const x = 8 + step * i + step / 2 + rand(-3, 3);
    const y = 31 + rand(-4, 4);
    const angle = rand(-28, 28).toFixed(0);
    const skew = rand(-12, 12).toFixed(0);
    parts.push(
      `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="Georgia, serif" font-size="${Math.floor(rand(24, 30))}" font-weight="bold" fill="hsl(${Math.floor(rand(0, 360))},60%,35%)" text-anchor="middle" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)}) skewX(${skew})">${digit}</text>`,
    );
  });
  for (let i = 0; i < 30; i++) {
    parts.push(
      `<circle cx="${rand(0, width).toFixed(1)}" cy="${rand(0, height).toFixed(1)}" r="${rand(0.5, 1.4).toFixed(1)}" fill="hsl(${Math.floor(rand(0, 360))},40%,50%)"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

get('/imgcode/index', (request) => {
  const key = new URL(request.url).searchParams.get('time') ?? '';
  const code = digits(4);
  if (key) loginDesk.captchas.set(key, { code, issuedAt: Date.now() });
  return new HttpResponse(captchaSvg(code), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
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
