// Start-up and session endpoints: the published version, the token refresh and the sign-out.
import { post, reply } from '../kit';
import { state } from '../state';

/** What the stand-in publishes as the current release; tests may change it. */
export const release = {
  version: '1.0.0',
  downloadUrl: '',
  updateInfo: [] as string[],
};

state.onReset(() => {
  release.version = '1.0.0';
  release.downloadUrl = `${import.meta.env.VITE_API_PRO}/download/trelvo-1.0.0.apk`;
  release.updateInfo = ['修复已知问题', '提升使用体验'];
});

post('/login/app/version', () =>
  reply(10000, '操作成功', {
    name: 'Trelvo',
    version: release.version,
    isUpdateStart: 1,
    downloadUrl: release.downloadUrl,
    updateInfo: [...release.updateInfo],
  }),
);

// A refresh needs the pair that was issued together; it ends that pair and issues a new one.
post('/login/refresh/token', ({ form, state }) => {
  const session = state.sessionByRefreshToken(form.refreshToken);
  if (!session || session.token !== form.token) return reply(30002, '登录信息已失效，请重新登录');
  const fresh = state.issueTokens(session.staffId);
  return reply(10000, '操作成功', { token: fresh.token, refreshToken: fresh.refreshToken });
});

post('/login/out', ({ form, headers, state }) => {
  const token = form.token || headers.get('token') || '';
  const session = state.sessionByToken(token);
  if (!session) return reply(50005, '登录已失效，请重新登录');
  state.endSession(session.token);
  return reply(10000, '退出成功');
});
