/*
 * Checks signing in through real fetch calls, and the PNG writer behind the captcha by reading its
 * bytes back. A test that needs a code first fetches a captcha, which stores the answer under its
 * key in loginDesk, and then reads the answer there rather than from the picture. The phone code
 * is taken from loginDesk in the same way. loginDesk is shared by the tests, so they use separate
 * captcha keys, and the last one also needs no phone code left over.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { API_BASES, expectedSign, mockControl } from '../kit';
import { captchaPng } from '../data/captcha';
import { encodePng } from '../png';
import { loginDesk } from './login';

const base = API_BASES[0];

/**
 * The signature is computed from the same fields that go into the body, so the two must not drift
 * apart. No Content-Type is set, because fetch adds the multipart boundary itself.
 */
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

/**
 * Reads a PNG as a viewer would, failing on any broken part: signature, chunk checksums, header,
 * and the zlib stream (inflating checks its Adler-32). Gives the rows without their filter bytes.
 */
function readPng(png: Uint8Array) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The offset is passed because the array may be a view into a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: { type: string; data: Uint8Array }[] = [];
  // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, hence the step of 12 plus
  // the length. The 13-byte header chunk starts at 8, so the next one starts at 33.
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    // Type and data together, since the checksum covers both but not the length.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(view.getUint32(at + 8 + length), 'chunk checksum').toBe(crc32(typed));
    chunks.push({ type: String.fromCharCode(...typed.subarray(0, 4)), data: typed.subarray(4) });
    at += 12 + length;
  }
  // Exact on purpose of this reader: picture data split over several IDAT chunks would fail here,
  // though PNG allows it.
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = new DataView(chunks[0].data.buffer, chunks[0].data.byteOffset, 13);
  const [width, height] = [header.getUint32(0), header.getUint32(4)];
  // 8 bits, RGB, deflate, filtered per row, not interlaced.
  expect([...chunks[0].data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const raw = inflateSync(chunks[1].data);
  // One filter byte, then three bytes a pixel: a width of 120 gives 361, and 44 rows give 15884
  // bytes.
  const stride = 1 + width * 3;
  expect(raw.length).toBe(height * stride);
  const rows = Array.from({ length: height }, (_, y) => raw.subarray(y * stride, (y + 1) * stride));
  // Filter 0 means the row is stored as it is, so the pixels below can be returned without undoing
  // any filter.
  expect(rows.map((row) => row[0])).toEqual(rows.map(() => 0));
  return { width, height, pixels: Buffer.concat(rows.map((row) => row.subarray(1))) };
}

async function captcha(key: string) {
  const res = await fetch(`${base}/imgcode/index?time=${key}&&type=1`);
  return {
    type: res.headers.get('content-type'),
    cache: res.headers.get('cache-control'),
    png: new Uint8Array(await res.arrayBuffer()),
  };
}

/** Math.random from a fixed seed, so two pictures differ only by what they are asked to show. */
function seededRandom(seed: number) {
  let s = seed;
  // Each value follows from the last: seed 7 gives 1282168116, or about 0.597. Dividing by the
  // modulus keeps results from 0 up to but not including 1, as callers of Math.random expect. The
  // spy is returned so that the caller can restore it.
  return vi.spyOn(Math, 'random').mockImplementation(() => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  });
}

describe('sign-in desk', () => {
  it('serves each key a fresh PNG picture and keeps its answer', async () => {
    const { type, cache, png } = await captcha('1766300000123042');
    expect([type, cache]).toEqual(['image/png', 'no-store']);
    expect(loginDesk.captchas.get('1766300000123042')!.code).toMatch(/^\d{4}$/);
    const { width, height, pixels } = readPng(png);
    expect([width, height]).toEqual([120, 44]);
    // Most of it is the light background.
    const background = pixels
      .toString('hex')
      .match(/.{6}/g)!
      .filter((p) => p === 'f3f1ec');
    // Each pixel is six hex digits, so the matches are whole pixels. Of 120 x 44 = 5280, more than
    // 2640 must be background.
    expect(background.length).toBeGreaterThan((width * height) / 2);
  });

  it('draws the digits: the same noise shows a different code differently', () => {
    // Seeds anew for every drawing, so both codes meet the same sequence of random numbers.
    const draw = (code: string) => {
      const random = seededRandom(7);
      const { pixels } = readPng(captchaPng(code));
      random.mockRestore();
      return pixels;
    };
    // Proves the drawing repeatable first; otherwise a difference between two codes could come
    // from the noise.
    expect(draw('1234').equals(draw('1234'))).toBe(true);
    const [a, b] = [draw('1234'), draw('5678')];
    let changed = 0;
    // Steps pixel by pixel and counts one once if its red or green differs.
    for (let i = 0; i < a.length; i += 3) if (a[i] !== b[i] || a[i + 1] !== b[i + 1]) changed++;
    // A stroke of one 5x7 cell is about 4 px wide, so a digit's strokes change well over 100 px.
    expect(changed).toBeGreaterThan(400);
    // The digits are dark on the light ground.
    let dark = 0;
    // A sum below 384 means an average channel below 128; the background f3f1ec sums to 720.
    for (let i = 0; i < a.length; i += 3) if (a[i] + a[i + 1] + a[i + 2] < 3 * 128) dark++;
    expect(dark).toBeGreaterThan(600);
  });

  it.each([
    [1, 1],
    // More than one stored block's 65535 bytes.
    [200, 120],
  ])('writes a %ix%i picture a PNG reader gives back unchanged', (width, height) => {
    // Values run 0, 138, 25 and so on, all below 251, so they fit a byte and neighbours differ; a
    // shifted or swapped byte shows up. The 200x120 case holds 72000 bytes of pixels plus 120
    // filter bytes.
    const rgb = new Uint8Array(width * height * 3).map((_, i) => (i * 7919) % 251);
    const read = readPng(encodePng(width, height, rgb));
    expect([read.width, read.height]).toEqual([width, height]);
    expect(read.pixels.equals(rgb)).toBe(true);
  });

  // Wrong but well formed: "0041" becomes "0042", and "9999" wraps to "0000" with its four digits
  // kept.
  const nextAnswer = (a: string) => String((Number(a) + 1) % 10000).padStart(4, '0');
  const same = (a: string) => a;
  it.each([
    ['a wrong answer', 'k1', 30001, nextAnswer],
    ['another key', 'other', 30001, same],
    ['the right answer', 'k1', 10000, same],
  ])('a code request with %s under key %s answers %i', async (_, key, code, answer) => {
    // The captcha is fetched under k1 in every case, so the second case sends a right answer with
    // a key it doesn't belong to.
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
    // Silences the log and also captures it, so the test can check that the code was written
    // there.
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

    // Picks a fallback in case the real code happens to be 000000, so the wrong code is wrong in
    // every run.
    const wrong = sms === '000000' ? '111111' : '000000';
    expect((await send('/index/login', { phone: '13800138000', code: wrong })).code).toBe(30002);
    // Comes after the wrong attempt, so it also shows that a failed try doesn't use the code up.
    // The repeat below shows that a success does.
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
    // Both calls reuse one key and answer. That works only because the refusal for the unknown
    // phone leaves the captcha in place, whereas a sent code uses it up.
    const ask = (phone: string) =>
      send('/login/phone/code', { phone, imageCode: answer, type: '1', time: 'k3' });
    const reply = await ask('13700000000');
    expect(reply.data?.verifyResult).toBe(0);
    // Counts every phone, so a code left over from another test would fail this as well.
    expect(loginDesk.smsCodes.size).toBe(0);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect((await ask('13800138000')).data?.verifyResult).toBe(1);
    info.mockRestore();
  });
});
