import { createHash } from 'node:crypto';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { mockControl, type Forced } from '../../mock/kit';
import { listenToReplyEvents } from '../app/reply-events';
import { DownloadProgressDialog } from '../components/download-progress-dialog';
import { Config } from '../config/config';
import { SharedPreferencesConfig } from '../config/shared-config';
import { memoryAppInfo, setAppInfoPort } from '../platform/app-info';
import { memoryDevice, setDevicePort } from '../platform/device';
import { memoryBackend, setStorageBackends, type KeyValueBackend } from '../platform/storage';
import type { NavigatorState } from '../routes/route';
import { navigatorKey } from './global-navigator-key';
import { Http, HttpFailure, type PostOptions } from './http';
import { overlay } from './overlay';
import { Util } from './util';

const KEY = SharedPreferencesConfig.sign;
const PATH = '/login/app/version';
/**
 * Hides the global URL constructor in this module.
 */
const URL = Config.httpPro + PATH;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Made anew for each test; the tests read `store.data` to see which tokens are left.
 */
let store: ReturnType<typeof memoryBackend>;
let undo: (() => void)[] = [];

/**
 * Spies on the toast, loading box and overlay calls, which still run for real, and puts a fake
 * navigator in place. Its push never resolves, so a post that waited for the sign-in page to close
 * would hang the test.
 */
function spies() {
  const pushAndRemoveUntil = vi.fn<NavigatorState['pushAndRemoveUntil']>(
    () => new Promise(() => {}),
  );
  // The cast lets one method stand for the whole navigator; any other method would be undefined
  // when called.
  navigatorKey.currentState = { pushAndRemoveUntil } as unknown as NavigatorState;
  return {
    toast: vi.spyOn(Util, 'showCustomText'),
    loading: vi.spyOn(Util, 'showCustomLoading'),
    close: vi.spyOn(Util, 'closeLoading'),
    clearAll: vi.spyOn(overlay, 'clearAll'),
    showView: vi.spyOn(overlay, 'showView'),
    pushAndRemoveUntil,
  };
}

/**
 * Can be called again inside a test to lay another backend over the one from beforeEach; the undo
 * list then holds both.
 */
function useStore(backend: KeyValueBackend) {
  undo.push(setStorageBackends(backend));
}

beforeEach(() => {
  store = memoryBackend({ TOKEN: 'tok-1', REFRESHTOKEN: 'ref-1' });
  useStore(store);
  // The app shell's answers to a sign-out and an update, as the running app has them.
  undo.push(listenToReplyEvents());
  undo.push(setAppInfoPort(memoryAppInfo('1.2.0')), setDevicePort(memoryDevice()));
  // Set for each test, because the offline tests change it to 'none' and do not put it back.
  Config.connectivity = 'wifi';
  // Timers a call leaves behind (the delayed closes) must not fire inside the next test.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Last to first, so a backend that a test laid on top is undone before the one beneath it.
  for (const u of undo.reverse()) u();
  undo = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A plain field that restoreAllMocks does not touch; left filled, it would give the next test
  // this test's navigator.
  navigatorKey.currentState = null;
});

// The expected text joins key=value pairs with "&", sorted by code unit, and signKey takes its
// sorted place instead of standing last: a field `x` comes after it. By the same order B precedes
// b, and 10 precedes 9.
describe('Http.createHeaders', () => {
  // The signed text each form must give; the digest is checked against node's own MD5.
  it.each([
    [
      'the worked example',
      { goodsType: 'TYPE_000010', page: '1', pageSize: '10' },
      `goodsType=TYPE_000010&page=1&pageSize=10&signKey=${KEY}`,
    ],
    [
      'the worked example with an empty pageSize',
      { goodsType: 'TYPE_000010', page: '1', pageSize: '' },
      `goodsType=TYPE_000010&page=1&signKey=${KEY}`,
    ],
    ['no form at all', undefined, `signKey=${KEY}`],
    ['an empty form', {}, `signKey=${KEY}`],
    [
      'empty, null and absent values left out; 0 and false signed',
      { a: '', b: null, c: undefined, d: 0, e: false },
      `d=0&e=false&signKey=${KEY}`,
    ],
    ['a caller field named signKey', { signKey: 'mine', x: '1' }, `signKey=${KEY}&x=1`],
    [
      'upper case before lower case',
      { goodsType: 'a', goodsSkuId: 'b', goodsId: 'c', b: 'd', B: 'e' },
      `B=e&b=d&goodsId=c&goodsSkuId=b&goodsType=a&signKey=${KEY}`,
    ],
    [
      'a prefix before the longer key',
      { pageSize: '10', page: '1' },
      `page=1&pageSize=10&signKey=${KEY}`,
    ],
    ['"&" and "=" unescaped', { q: 'a&b=c' }, `q=a&b=c&signKey=${KEY}`],
    ['non-ASCII text', { city: '北京市' }, `city=北京市&signKey=${KEY}`],
    ['integer-like keys by code unit', { '9': 'x', '10': 'y' }, `10=y&9=x&signKey=${KEY}`],
    ['numbers as their text', { amount: 1.5, n: 10 }, `amount=1.5&n=10&signKey=${KEY}`],
    ['files left out', { pic: new File(['x'], 'a.png'), name: 'n' }, `name=n&signKey=${KEY}`],
  ])('%s', async (_name, data, signedText) => {
    const headers = await Http.createHeaders(data as Record<string, unknown> | undefined);
    expect(headers.sign).toBe(md5(signedText));
  });

  it('sends the headers in order, with the stored token, version and platform', async () => {
    // Fakes Date alone, so the time is fixed while timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 1,000,000,000.5 seconds after the epoch. The expected '1000000000' shows that the
    // timestamp counts whole seconds and is cut, not rounded up.
    vi.setSystemTime(new Date('2001-09-09T01:46:40.500Z'));
    const headers = await Http.createHeaders({});
    // Comparing the key list also checks the order, which toMatchObject below ignores.
    expect(Object.keys(headers)).toEqual(['token', 'timestamp', 'appVersion', 'appType', 'sign']);
    expect(headers).toMatchObject({
      token: 'tok-1',
      timestamp: '1000000000',
      appVersion: '1.2.0',
      appType: 'android',
    });
  });

  it('sends an empty token when none is stored, and still signs', async () => {
    useStore(memoryBackend());
    const headers = await Http.createHeaders({ a: '1' });
    expect(headers.token).toBe('');
    expect(headers.sign).toBe(md5(`a=1&signKey=${KEY}`));
  });

  it('the stand-in accepts what the app signs', async () => {
    // The reply here is 50005, which signs the user out and needs a navigator.
    spies();
    // Values that the two sides could easily sign differently: unescaped "&" and "=", non-ASCII
    // text, an empty string, 0, false and null.
    const data = { b: 'x&y=z', a: '北京', empty: '', zero: 0, no: false, gone: null };
    const reply = await Http.post(Config.httpPro + '/login/out', { data });
    // 50005 means the stand-in checked the signature and then found no session
    expect(reply.code).toBe(50005);
    const [call] = mockControl.calls('/login/out');
    // The empty field is sent although the signature leaves it out; null is in neither. 0 and
    // false arrive as text.
    expect(call.form).toEqual({ b: 'x&y=z', a: '北京', empty: '', zero: '0', no: 'false' });
  });
});

interface Row {
  name: string;
  force?: Forced;
  options?: PostOptions;
  result: Record<string, unknown>;
  toast: string | null;
  /** The toast's type, when it is not an error. */
  toastType?: 'success';
  /**
   * False means that the store must end up empty, with the refresh token gone as well.
   */
  tokensKept: boolean;
  navigation: 'none' | 'at once' | 'after 1.5 s';
}

/**
 * Four codes drop the tokens: 50005 navigates at once, while 50027, 30300 and 5000 wait 1.5 s.
 * 90000 keeps the tokens, and its own message is replaced by the update text. Switching hints off
 * silences the toast but changes neither the result nor the sign-out.
 */
const rows: Row[] = [
  {
    name: 'a reply with 10000',
    result: { code: 10000 },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'another code: its message',
    force: { code: 30016, message: '支付密码错误' },
    result: { code: 30016, message: '支付密码错误' },
    toast: '支付密码错误',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'another code with hints off',
    force: { code: 30016, message: '支付密码错误' },
    options: { isShowHint: false },
    result: { code: 30016, message: '支付密码错误' },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'a bank-card reply: 1000 with its text under msg',
    force: { body: { code: 1000, msg: '成功', data: [] } },
    result: { code: 1000, msg: '成功', data: [] },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
  ...[
    ['bind', '绑定成功'],
    ['unbind', '解绑成功'],
  ].map(([action, message]): Row => ({
    name: `a bank-card ${action} success with its text under message: a success toast`,
    force: { body: { code: 1000, message } },
    result: { code: 1000, message },
    toast: message,
    toastType: 'success',
    tokensKept: true,
    navigation: 'none',
  })),
  {
    name: 'a bank-card failure: an error toast',
    force: { body: { code: 1001, message: '该银行卡已绑定' } },
    result: { code: 1001, message: '该银行卡已绑定' },
    toast: '该银行卡已绑定',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'another code with an empty message',
    force: { code: 30001, message: '' },
    result: { code: 30001, message: '' },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: '90000 with hints off: the update',
    force: { code: 90000, message: '请更新' },
    options: { isShowHint: false },
    result: { code: -1, message: 'APP版本更新' },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: '50005: signed out at once',
    force: { code: 50005, message: '登录已失效' },
    result: { code: 50005, message: '登录已失效' },
    toast: '登录已失效',
    tokensKept: false,
    navigation: 'at once',
  },
  {
    name: '50005 with hints off',
    force: { code: 50005, message: '登录已失效' },
    options: { isShowHint: false },
    result: { code: 50005, message: '登录已失效' },
    toast: null,
    tokensKept: false,
    navigation: 'at once',
  },
  ...[50027, 30300, 5000].map((code): Row => ({
    name: `${code}: signed out after 1.5 s`,
    force: { code, message: '账号已在别处登录' },
    result: { code, message: '账号已在别处登录' },
    toast: '账号已在别处登录',
    tokensKept: false,
    navigation: 'after 1.5 s',
  })),
  {
    name: 'status 201: the reason text, body not examined',
    force: { status: 201, statusText: 'Created', body: { code: 50005 } },
    result: { code: 201, message: 'Created' },
    toast: 'Created',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'status 429',
    force: { status: 429, statusText: 'Too Many Requests' },
    result: { code: -1, message: '请求太过频繁' },
    toast: '请求太过频繁',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'status 500 with its reason text',
    force: { status: 500, statusText: 'Server Broke' },
    result: { code: 500, message: 'Server Broke' },
    toast: 'Server Broke',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'status 503 from a server that sends no reason text',
    force: { status: 503, statusText: '' },
    result: { code: 503, message: 'Service Unavailable' },
    toast: 'Service Unavailable',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'status 500 with hints off',
    force: { status: 500, statusText: 'Server Broke' },
    options: { isShowHint: false },
    result: { code: 500, message: 'Server Broke' },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'no reply at all',
    force: { networkError: true },
    result: { code: -1, message: 'Failed to fetch' },
    toast: 'Failed to fetch',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'a reply slower than the connect time-out',
    force: { delayMs: 100_001, code: 10000 },
    result: { code: -1, message: '连接超时' },
    toast: '连接超时',
    tokensKept: true,
    navigation: 'none',
  },
  {
    name: 'a reply just inside the connect time-out',
    force: { delayMs: 99_000, code: 10000, message: '' },
    result: { code: 10000, message: '' },
    toast: null,
    tokensKept: true,
    navigation: 'none',
  },
];

describe('Http.post against the stand-in', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    // Replaces the self-advancing clock of beforeEach with one that moves only through the advance
    // calls below, so that delays can be measured to the millisecond.
    vi.useFakeTimers();
    const s = spies();
    if (row.force) mockControl.force(PATH, row.force);
    let settled: Record<string, unknown> | undefined;
    // Not awaited yet: a delayed reply or a time-out comes only once the clock is moved.
    const pending = Http.post(URL, { data: { appType: '1' }, ...row.options }).then(
      (r) => (settled = r),
    );
    // Plays out the forced delay. 100,001 ms passes the connect limit of 100,000 ms and fails;
    // 99,000 ms stays inside it. Rows without a delay move by 0, which still lets waiting promises
    // run.
    await vi.advanceTimersByTimeAsync(row.force?.delayMs ?? 0);
    // These 200 ms count towards the 1.5 s measured below, hence the subtraction there.
    await vi.advanceTimersByTimeAsync(200);
    await pending;

    expect(settled).toMatchObject(row.result);
    // A result made from a failure or an unusual status holds just these two fields, in this
    // order: nothing of the body in the 201 row may come through.
    if (row.result.code === -1 || typeof row.force?.status === 'number') {
      expect(Object.keys(settled!)).toEqual(['code', 'message']);
    }
    if (row.toast === null) expect(s.toast).not.toHaveBeenCalled();
    else expect(s.toast.mock.calls).toEqual([[row.toast, row.toastType ?? 'error']]);
    // Compares the whole store, so a row that keeps the tokens also proves their values unchanged.
    expect(Object.fromEntries(store.data)).toEqual(
      row.tokensKept ? { TOKEN: 'tok-1', REFRESHTOKEN: 'ref-1' } : {},
    );

    // A function, because the count is read again after the clock has moved.
    const navigated = () => s.pushAndRemoveUntil.mock.calls.length;
    if (row.navigation === 'none') {
      // Longer than the 1.5 s delay, so a late sign-out would show up here.
      await vi.advanceTimersByTimeAsync(2000);
      expect(navigated()).toBe(0);
    } else if (row.navigation === 'at once') {
      expect(navigated()).toBe(1);
    } else {
      // 1500 - 200 - 1 = 1299, which with the 200 ms already run puts the clock at 1499 ms: one
      // millisecond too early for the navigation.
      await vi.advanceTimersByTimeAsync(1500 - 200 - 1);
      expect(navigated()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      // Promise steps may still follow the timer, so the check is repeated until it holds.
      await vi.waitFor(() => expect(navigated()).toBe(1));
    }
    if (navigated()) {
      const [route, predicate] = s.pushAndRemoveUntil.mock.calls[0];
      expect(route.transition).toBe('fade');
      // The predicate is tried on the pushed route itself as a sample; false means that the
      // removal does not stop there.
      expect(predicate(route)).toBe(false);
    }
    // Only the 90000 row has this text, so it picks out the update case.
    if (row.result.message === 'APP版本更新') {
      expect(s.clearAll).toHaveBeenCalled();
      expect(s.showView).toHaveBeenCalledTimes(1);
      // Calling the builder that showView received gives the element; its type is enough to tell
      // the dialog, with no rendering in this check.
      const view = s.showView.mock.calls[0][0]() as ReactElement;
      expect(view.type).toBe(DownloadProgressDialog);
    } else {
      expect(s.showView).not.toHaveBeenCalled();
    }
  });

  it('removes both tokens before the sign-in page is shown', async () => {
    const s = spies();
    let storedAtNavigation: unknown;
    // The store is read at the moment of the push; a look after the post could not tell which of
    // the two came first.
    s.pushAndRemoveUntil.mockImplementation(() => {
      storedAtNavigation = Object.fromEntries(store.data);
      return new Promise(() => {});
    });
    mockControl.force(PATH, { code: 50005, message: '登录已失效' });
    await Http.post(URL);
    expect(storedAtNavigation).toEqual({});
  });

  it('puts the sign-in page up before it shows the 50005 message', async () => {
    const s = spies();
    const order: string[] = [];
    s.pushAndRemoveUntil.mockImplementation(() => {
      order.push('sign-in page');
      return new Promise(() => {});
    });
    // Replacing the toast as well puts both calls into one list, in the order they happen.
    s.toast.mockImplementation((text) => void order.push(text));
    mockControl.force(PATH, { code: 50005, message: '登录已失效' });
    await Http.post(URL);
    expect(order).toEqual(['sign-in page', '登录已失效']);
  });

  it('a reply body whose head came in but whose body stalls is a receive time-out', async () => {
    vi.useFakeTimers();
    const s = spies();
    // The stream neither sends a chunk nor closes, so the head with status 200 arrives and reading
    // the text never ends.
    server.use(
      http.post(URL, () => new HttpResponse(new ReadableStream({ start() {} }), { status: 200 })),
    );
    const pending = Http.post(URL);
    // Head and body each have a limit of 100,000 ms, and the second count starts once the head is
    // in. The message 响应超时 rather than 连接超时 shows that the body's limit was the one that ran out.
    await vi.advanceTimersByTimeAsync(100_000);
    await expect(pending).resolves.toEqual({ code: -1, message: '响应超时' });
    expect(s.toast).toHaveBeenCalledWith('响应超时', 'error');
  });

  it('a request cancelled under way', async () => {
    const s = spies();
    // Rejects as fetch does when its signal is aborted; the transport turns the name AbortError
    // into a 'cancel' failure.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(
      new DOMException('The operation was aborted.', 'AbortError'),
    );
    await expect(Http.post(URL)).resolves.toEqual({ code: -1, message: '请求取消' });
    expect(s.toast).toHaveBeenCalledWith('请求取消', 'error');
  });

  describe('offline', () => {
    it('refuses to send, toasts even with hints off and closes any loading box', async () => {
      const s = spies();
      Config.connectivity = 'none';
      // Both switches are off, yet the refusal must still toast and close: a box opened earlier by
      // someone else would otherwise stay up.
      const result = await Http.post(URL, { isShowHint: false, isShowLoading: false });
      expect(result).toEqual({ code: -1, message: '无网络' });
      expect(s.toast.mock.calls).toEqual([['无网络', 'error']]);
      expect(s.close).toHaveBeenCalled();
      expect(s.loading).not.toHaveBeenCalled();
      expect(mockControl.calls(PATH)).toHaveLength(0);
    });

    it('sends anyway with the offline test off', async () => {
      spies();
      Config.connectivity = 'none';
      // `isShowDelay` is the switch for the offline test, whatever its name suggests; with it off,
      // a connectivity of 'none' is not looked at.
      const result = await Http.post(URL, { data: { appType: '1' }, isShowDelay: false });
      expect(result.code).toBe(10000);
      expect(mockControl.calls(PATH)).toHaveLength(1);
    });
  });

  describe('the loading box', () => {
    it.each([
      ['after a reply', 50, {}],
      ['after a transport failure', 100, { networkError: true }],
      ['after a bad status', 100, { status: 500, statusText: 'x' }],
    ] as const)('closes %s, %i ms later', async (_name, ms, force) => {
      vi.useFakeTimers();
      const s = spies();
      if ('status' in force || 'networkError' in force) mockControl.force(PATH, force);
      const result = Http.post(URL, { data: { appType: '1' } });
      // Checked before any await, so the box must open in the synchronous part of post, ahead of
      // the headers and the network.
      expect(s.loading).toHaveBeenCalledTimes(1);
      await result;
      // The caller gets its result first; the box closes from a timer afterwards.
      expect(s.close).not.toHaveBeenCalled();
      // Bounds the delay from both sides: open at 49 ms and closed at 50 after a reply, 99 and 100
      // after a failure.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(s.close).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(s.close).toHaveBeenCalledTimes(1);
    });

    it('is neither shown nor closed with the switch off', async () => {
      vi.useFakeTimers();
      const s = spies();
      await Http.post(URL, { data: { appType: '1' }, isShowLoading: false });
      // Past both closing delays, 50 and 100 ms, so a stray close would be seen.
      await vi.advanceTimersByTimeAsync(200);
      expect(s.loading).not.toHaveBeenCalled();
      expect(s.close).not.toHaveBeenCalled();
    });

    it('closes at once when the headers cannot be made, and nothing is sent', async () => {
      const s = spies();
      const broken = memoryBackend();
      // Every read rejects, so the token that the headers need cannot be fetched.
      broken.get = () => Promise.reject(new Error('store unreadable'));
      useStore(broken);
      // The storage error reaches the caller as it is and is not turned into a reply with code -1.
      await expect(Http.post(URL)).rejects.toThrow('store unreadable');
      expect(s.close).toHaveBeenCalledTimes(1);
      expect(mockControl.calls(PATH)).toHaveLength(0);
    });
  });

  describe('faults that reach the caller', () => {
    it.each([
      ['a 200 body that is no JSON object', { body: [1, 2] }],
      ['a 200 body that is no JSON', { body: 'oops' }],
      ['a message that is not a text, with hints on', { body: { code: 30016, message: 5 } }],
    ])('%s', async (_name, force) => {
      vi.useFakeTimers();
      const s = spies();
      // This handler sends the bare text, which JSON.parse refuses; the transport then passes the
      // body on as a string, and the request layer must reject that.
      if (force.body === 'oops') {
        server.use(http.post(URL, () => new HttpResponse('oops', { status: 200 })));
      } else mockControl.force(PATH, force);
      const pending = Http.post(URL);
      // The expectation is attached before the clock moves. Added only afterwards, the rejection
      // could count as unhandled in the meantime and fail the run.
      const outcome = expect(pending).rejects.toThrow(TypeError);
      // 50 ms is the closing delay after a reply, not the 100 ms after a transport failure: these
      // faults arise once a reply is in.
      await vi.advanceTimersByTimeAsync(50);
      await outcome;
      // the box is still closed on time
      expect(s.close).toHaveBeenCalledTimes(1);
    });

    it('a 50005 with no navigator fails after the tokens are gone', async () => {
      spies();
      // Takes away the navigator that spies has just put in, as if none were mounted.
      navigatorKey.currentState = null;
      mockControl.force(PATH, { code: 50005, message: '登录已失效' });
      await expect(Http.post(URL)).rejects.toThrow(/navigator/);
      // The tokens are removed before the navigation is tried, so its failure cannot leave them
      // behind.
      expect(store.data.size).toBe(0);
    });

    it('a message that is not a text is no fault with hints off', async () => {
      spies();
      mockControl.force(PATH, { body: { code: 30016, message: 5 } });
      // The number is handed on unchanged; it is a fault only when it has to be shown as a toast.
      await expect(Http.post(URL, { isShowHint: false })).resolves.toEqual({
        code: 30016,
        message: 5,
      });
    });
  });
});

describe('Http.createRequestParams', () => {
  it('sends files as file parts, every other present value as its text, in order', async () => {
    const picture = new File(['png-bytes'], 'head.png', { type: 'image/png' });
    const form = await Http.createRequestParams({
      name: '王',
      empty: '',
      gone: null,
      absent: undefined,
      n: 0,
      ok: true,
      picture,
    });
    const entries = [...form.entries()];
    // null and undefined make no part, but the empty string does, and the parts keep the order of
    // the fields.
    expect(entries.map(([k]) => k)).toEqual(['name', 'empty', 'n', 'ok', 'picture']);
    expect(entries.slice(0, 4).map(([, v]) => v)).toEqual(['王', '', '0', 'true']);
    const part = form.get('picture') as File;
    // 'png-bytes' is 9 bytes long, so the file went in whole and under its own name.
    expect([part.name, part.size]).toEqual(['head.png', 9]);
  });

  it('makes an empty form without data', async () => {
    expect([...(await Http.createRequestParams()).entries()]).toEqual([]);
  });
});

// Cancelling, the time-outs and status 429 have fixed texts and code -1. Another bad status gives
// its own number and reason, as 404 does, and other errors give their message with -1. Each row
// runs with hints on and then off, and the entity must be the same both times.
describe('Http.createErrorEntity', () => {
  it.each([
    ['cancelled', new HttpFailure('cancel', 'aborted'), -1, '请求取消'],
    ['connect time-out', new HttpFailure('connectTimeout', ''), -1, '连接超时'],
    ['send time-out', new HttpFailure('sendTimeout', ''), -1, '请求超时'],
    ['receive time-out', new HttpFailure('receiveTimeout', ''), -1, '响应超时'],
    ['bad response 429', new HttpFailure('badResponse', '', 429, 'Too Many'), -1, '请求太过频繁'],
    ['bad response 404', new HttpFailure('badResponse', '', 404, 'Not Found'), 404, 'Not Found'],
    ['bad response without a status', new HttpFailure('badResponse', ''), -1, '未知错误'],
    ['another failure', new HttpFailure('other', 'socket hang up'), -1, 'socket hang up'],
    ['a plain error', new Error('boom'), -1, 'boom'],
  ])('%s', (_name, failure, code, message) => {
    const toast = vi.spyOn(Util, 'showCustomText');
    expect(Http.createErrorEntity(failure, true)).toEqual({ code, message });
    expect(toast.mock.calls).toEqual([[message, 'error']]);
    // Forgets the toast of the first round, which the last check would otherwise find.
    toast.mockClear();
    expect(Http.createErrorEntity(failure, false)).toEqual({ code, message });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the debug trace', () => {
  it('masks every credential at any depth and never writes the signing key', async () => {
    spies();
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // Silences and collects all five methods, so a secret written through one other than debug is
    // found too.
    const consoles = methods.map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    const debug = consoles[4];
    const logged = () =>
      consoles
        .flatMap((spy) => spy.mock.calls)
        .flat()
        .map(String)
        .join('\n');
    // Every secret value in this test starts with 'S-', so a single pattern can search for them
    // all, wherever they stand.
    const secrets = {
      token: 'S-token',
      refreshToken: 'S-refresh',
      payPwd: 'S-paypwd',
      pay_pwd: 'S-pay_pwd',
      pay_password: 'S-pay_password',
      passWord: 'S-password',
      confirmPassWord: 'S-confirm',
      code: 'S-code',
      id_no: 'S-idno',
      bank_card: 'S-bankcard',
      card_no: 'S-cardno',
    };
    // The reply hides one token in an object inside a list, which tests the masking through both
    // arrays and nested objects.
    mockControl.force(PATH, {
      // the staff record's phone and identity number too
      body: {
        code: 10000,
        data: {
          token: 'S-reply-token',
          phone: 'S-phone',
          identityId: 'S-identity',
          list: [{ refreshToken: 'S-deep' }],
        },
      },
    });
    await Http.post(URL, {
      data: { ...secrets, keep: 'visible', nested: JSON.parse('{"x":{"payPwd":"S-nested"}}') },
    });

    // The trace is one call with its lines joined, so it cannot be mixed with other output.
    expect(debug).toHaveBeenCalledTimes(1);
    const text = logged();
    const lines = text.split('\n');
    // Two edges, three dividers, the address and three labelled lines make nine; headers, form and
    // reply therefore stand at 3, 5 and 7.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe('='.repeat(23));
    expect(lines[1]).toBe(`[URL]：${URL}`);
    expect(lines[3].startsWith('[Request-Headers]：')).toBe(true);
    expect(lines[5].startsWith('[Request-Params]：')).toBe(true);
    expect(lines[7].startsWith('[Response-Data]：')).toBe(true);
    expect(text).toContain('visible');
    // tok-1 is the stored token, which went out in the headers.
    expect(text).not.toMatch(/S-|tok-1/);
    expect(text).not.toContain(KEY);
    // After its label the line is plain JSON, so masked fields can be told apart from missing
    // ones.
    const headers = JSON.parse(lines[3].slice('[Request-Headers]：'.length));
    expect(headers).toMatchObject({ token: '***', sign: '***', appVersion: '1.2.0' });
    // A numeric `code` is the result code and stays readable, while the text 'S-code' in the form
    // had to be masked.
    expect(JSON.parse(lines[7].slice('[Response-Data]：'.length)).code).toBe(10000);
  });

  it('writes nothing after a transport failure', async () => {
    spies();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // No reply comes back here, so there is nothing to pair with the request.
    mockControl.force(PATH, { networkError: true });
    await Http.post(URL);
    expect(debug).not.toHaveBeenCalled();
  });
});
