/*
 * Checks the start-up and session endpoints through the app's Http layer, with in-memory storage,
 * app info and device ports in place of the platform ones. Token pairs are issued directly from
 * the mock state, sent as form fields and then looked up there again to see which sessions are
 * still live.
 */
import { Config } from '../../src/config/config';
import { memoryAppInfo, setAppInfoPort } from '../../src/platform/app-info';
import { memoryDevice, setDevicePort } from '../../src/platform/device';
import { memoryBackend, setStorageBackends } from '../../src/platform/storage';
import { Http } from '../../src/utils/http';
import { Util } from '../../src/utils/util';
import { mockControl } from '../kit';
import { release } from './start';

/**
 * Loading and hint displays are turned off, and the reply is returned whole so that tests can
 * check refusal codes.
 */
const post = (path: string, data?: Record<string, unknown>) =>
  Http.post(Config.httpPro + path, { data, isShowLoading: false, isShowHint: false });

/**
 * Each port setter returns a function that puts the former port back; afterEach runs them so
 * nothing leaks into other tests.
 */
let undo: (() => void)[] = [];
beforeEach(() => {
  undo = [
    setStorageBackends(memoryBackend()),
    setAppInfoPort(memoryAppInfo()),
    setDevicePort(memoryDevice()),
  ];
  Config.connectivity = 'wifi';
  // Replaces the on-screen message with a no-op, since there is no page to show it on.
  vi.spyOn(Util, 'showCustomText').mockImplementation(() => {});
});
afterEach(() => {
  for (const u of undo) u();
  vi.restoreAllMocks();
});

it('publishes the current release', async () => {
  // The handler reads release on each request, so a change made here appears in the next answer.
  release.version = '1.3.0';
  const reply = await post('/login/app/version', { appType: '1' });
  expect(reply).toMatchObject({
    code: 10000,
    data: { version: '1.3.0', downloadUrl: expect.stringMatching(/^https:/) },
  });
  expect((reply.data as { updateInfo: unknown[] }).updateInfo.length).toBeGreaterThan(0);
});

describe('token refresh', () => {
  it('swaps a valid pair for a new one and ends the old pair', async () => {
    const old = mockControl.state.issueTokens(1);
    const reply = await post('/login/refresh/token', {
      token: old.token,
      refreshToken: old.refreshToken,
    });
    const data = reply.data as { token: string; refreshToken: string };
    expect(reply.code).toBe(10000);
    expect(data.token).not.toBe(old.token);
    expect(mockControl.state.sessionByToken(data.token)?.staffId).toBe(1);
    // Sending the old pair a second time proves that a refresh can be used once only.
    const again = await post('/login/refresh/token', {
      token: old.token,
      refreshToken: old.refreshToken,
    });
    expect(again.code).toBe(30002);
  });

  it.each([
    ['an unknown pair', () => ({ token: 'x', refreshToken: 'y' })],
    [
      'a refresh token of another pair',
      () => {
        // Both halves are live but belong to different sessions; the refresh token finds the
        // session of staff 2, whose token is not the one sent.
        const a = mockControl.state.issueTokens(1);
        const b = mockControl.state.issueTokens(2);
        return { token: a.token, refreshToken: b.refreshToken };
      },
    ],
    ['no form', () => undefined],
  ])('refuses %s', async (_name, form) => {
    expect((await post('/login/refresh/token', form())).code).toBe(30002);
  });
});

describe('sign-out', () => {
  it('ends the session once', async () => {
    const session = mockControl.state.issueTokens(1);
    const form = { token: session.token, refreshToken: session.refreshToken };
    expect((await post('/login/out', form)).code).toBe(10000);
    // The token must no longer resolve to a session, whatever the reply said.
    expect(mockControl.state.sessionByToken(session.token)).toBeUndefined();
  });
});
